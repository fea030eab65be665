// The customer sign-in road: token, public account requests, single sign-on,
// device and push-token registration, location check and the customer's own record.
import { randomBytes } from 'node:crypto';

import type { DevApiContext, DevReply, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { AVATAR_PNG_BASE64, type AuthState, type CustomerUser } from '../fixtures/auth';
import { DEMO_SETTINGS } from '../settings';

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const SSO_COOKIE = 'bm_sso';

function auth(ctx: DevApiContext): AuthState {
  return ctx.state.auth as AuthState;
}

function norm(email: string | undefined): string {
  return String(email ?? '')
    .trim()
    .toLowerCase();
}

function userByEmail(ctx: DevApiContext, email: string | undefined): CustomerUser | undefined {
  const e = norm(email);
  return e ? auth(ctx).users.find((u) => u.email === e) : undefined;
}

function userOf(req: DevRequest, ctx: DevApiContext): CustomerUser | undefined {
  return req.account ? auth(ctx).users.find((u) => u.id === req.account!.id) : undefined;
}

/** A fresh bearer token, known to the channel check from now on. */
function issueToken(ctx: DevApiContext, user: CustomerUser): string {
  const token = `cust-${user.id}-${randomBytes(12).toString('hex')}`;
  ctx.state.accounts.push({ role: 'customer', id: user.id, email: user.email, token });
  return token;
}

function avatarUrl(ctx: DevApiContext, user: CustomerUser): string {
  return user.avatar_url ?? ctx.origins.customer + user.avatar_path;
}

/** The customer's record as the app reads it. */
export function userRecord(ctx: DevApiContext, user: CustomerUser): Record<string, unknown> {
  const tier = auth(ctx).rewardTiers.find((t) => t.id === user.point_id);
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone,
    gender: user.gender,
    client_name: user.client_name,
    avatar_img: avatarUrl(ctx, user),
    location_id: user.location_id,
    work_time_show: user.work_time_show,
    points: user.points,
    point_id: user.point_id,
    point: tier ? { id: tier.id, money: tier.money, fraction: tier.fraction } : {},
    subscription: user.subscription,
    foreign_user: user.foreign_user,
    opt_dates: user.opt_dates,
    opt_favorite: user.opt_favorite,
    opt_share: user.opt_share,
  };
}

/** A refusal of a public request: an HTTP error status with a reply body. */
function refuse(status: number, message: string): DevReply {
  return { status, json: { code: status, data: null, message, error: message } };
}

/** The named fields of a multipart or urlencoded body (raw routes read their own bodies). */
async function formFields(req: DevRequest, keys: string[]): Promise<Record<string, string>> {
  const type = String(req.headers['content-type'] ?? '');
  if (!req.body.length || !(type.includes('multipart/form-data') || type.includes('urlencoded'))) return {};
  try {
    // React Native's FormData typing hides `get`; this is Node's at run time.
    const form = (await new Response(new Uint8Array(req.body), { headers: { 'content-type': type } }).formData()) as unknown as {
      get(key: string): unknown;
    };
    const out: Record<string, string> = {};
    for (const k of keys) {
      const v = form.get(k);
      if (typeof v === 'string') out[k] = v;
    }
    return out;
  } catch {
    return {};
  }
}

function cookie(req: DevRequest, name: string): string | undefined {
  const header = String(req.headers.cookie ?? '');
  for (const part of header.split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return undefined;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The stand-in identity provider's page. Tapping its submit control tells the app (the agreed "sso-submit" class). */
function identityPage(error = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Harbor &amp; Pine Single Sign-On</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f5f8;color:#222}
main{max-width:360px;margin:40px auto;background:#fff;padding:24px;border-radius:8px;box-shadow:0 1px 4px rgba(0,0,0,.15)}
h1{font-size:20px;margin:0 0 16px}label{display:block;font-size:13px;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ccc;border-radius:4px;font-size:15px}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:4px;background:#2880E4;color:#fff;font-size:16px}
.error{color:#b00020;font-size:14px}
</style></head>
<body><main>
<h1>Harbor &amp; Pine Single Sign-On</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/saml/idp">
<label for="email">Work e-mail</label><input id="email" name="email" type="email" autocomplete="username">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
<button class="sso-submit" type="submit" value="submit">Sign in</button>
</form>
</main>
<script>
(function () {
  var button = document.querySelector('.sso-submit');
  var target = window.opener || (window.parent !== window ? window.parent : null);
  if (!button || !target) return;
  button.addEventListener('click', function () { target.postMessage(button.value, '*'); });
})();
</script>
</body></html>`;
}

function donePage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signed in</title></head>
<body style="font-family:system-ui,sans-serif;text-align:center;padding-top:60px">
<p>You are signed in. Returning to the app…</p></body></html>`;
}

export const authRoutes: RouteDef[] = [
  // ---- token (password grant)
  {
    role: 'customer',
    path: '/oauth2/token',
    kind: 'public',
    handler: (req, ctx) => {
      const f = req.fields;
      if (f.grant_type !== 'password') return { status: 400, json: { error: 'unsupported_grant_type', message: 'Unsupported grant type.' } };
      if (f.client_id !== DEMO_SETTINGS.CUSTOM_APP_CLIENT_ID || f.client_secret !== DEMO_SETTINGS.CUSTOM_APP_SECRET) {
        return { status: 401, json: { error: 'invalid_client', message: 'Client authentication failed.' } };
      }
      const user = userByEmail(ctx, f.username);
      if (!user || user.password !== f.password) {
        return { status: 401, json: { error: 'invalid_grant', message: 'The user credentials were incorrect.' } };
      }
      const token = issueToken(ctx, user);
      user.first_login = true;
      return { json: { token_type: 'Bearer', expires_in: 604800, access_token: token } };
    },
  },

  // ---- public account requests
  {
    role: 'customer',
    path: '/reactapi/user/review',
    kind: 'public',
    handler: (req, ctx) => {
      const email = norm(req.fields.email);
      if (!email) return refuse(422, 'Please enter your work e-mail address.');
      const known = userByEmail(ctx, email) || auth(ctx).registrations.some((r) => norm(r.email) === email);
      return known ? ok({ email }) : ok(null, 'This e-mail address is not registered yet.');
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/audit-registr',
    kind: 'public',
    handler: (req, ctx) => {
      const { first_name = '', last_name = '', email = '' } = req.fields;
      if (!first_name.trim() || !last_name.trim()) return refuse(422, 'Please enter your first and last name.');
      if (!EMAIL.test(email.trim())) return refuse(422, 'Please enter a valid work e-mail address.');
      const e = norm(email);
      if (userByEmail(ctx, e) || auth(ctx).registrations.some((r) => norm(r.email) === e)) {
        return refuse(409, 'This e-mail address is already registered.');
      }
      auth(ctx).registrations.push({ first_name, last_name, email: e, at: Date.now() });
      return ok({ status: 'pending' });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/account/look-password',
    kind: 'public',
    handler: (req, ctx) => {
      const user = userByEmail(ctx, req.fields.email);
      if (!user) return ok(null, 'Error Email');
      auth(ctx).resetMails.push({ email: user.email, at: Date.now() });
      return ok({ sent: true });
    },
  },
  {
    role: 'vendor',
    path: '/api/vendor/account/look-password',
    kind: 'public',
    handler: (req, ctx) => {
      const login = norm(req.fields.login_account);
      if (!login || !auth(ctx).vendorLogins.includes(login)) return ok(null, 'Error Email');
      auth(ctx).vendorResetMails.push({ login_account: login, at: Date.now() });
      return ok({ sent: true });
    },
  },
  {
    role: 'vendor',
    path: '/api/vendor/status',
    kind: 'public',
    handler: (_req, ctx) => ok({ business: { 1: auth(ctx).businessTypes }, state: auth(ctx).stateCodes }),
  },
  {
    // Reached through the channel at its absolute address: empty token, public header.
    role: 'vendor',
    path: '/api/vendor/account/create',
    kind: 'channel',
    auth: false,
    handler: (req, ctx) => {
      if (String(req.headers.authorization ?? '') !== DEMO_SETTINGS.PUBLIC_AUTHHEADER) return fail(401, 'Unauthorized');
      const p = req.params;
      if (!p.name?.trim() || !EMAIL.test(String(p.email ?? '').trim())) {
        return ok(null, 'Please fill in the business name and a valid contact e-mail.');
      }
      const login = norm(p.email);
      if (auth(ctx).vendorLogins.includes(login)) return ok(null, 'This e-mail address is already registered.');
      auth(ctx).vendorRegistrations.push({ ...p });
      return ok({ id: 5000 + auth(ctx).vendorRegistrations.length });
    },
  },

  // ---- single sign-on
  {
    role: 'customer',
    path: '/saml/login',
    kind: 'raw',
    handler: async (req, ctx) => {
      const fields = await formFields(req, ['stay']);
      if (fields.stay !== 'true') return { status: 400, text: 'Bad request' };
      return { text: `  ${ctx.origins.customer}/saml/idp\n` };
    },
  },
  { role: 'customer', method: 'GET', path: '/saml/idp', kind: 'raw', handler: () => ({ text: identityPage(), contentType: 'text/html; charset=utf-8' }) },
  {
    role: 'customer',
    path: '/saml/idp',
    kind: 'raw',
    handler: async (req, ctx) => {
      const f = await formFields(req, ['email', 'password']);
      const user = userByEmail(ctx, f.email);
      if (!user || user.password !== f.password) {
        return { text: identityPage('Incorrect e-mail or password.'), contentType: 'text/html; charset=utf-8' };
      }
      const sid = randomBytes(16).toString('hex');
      auth(ctx).ssoSessions[sid] = user.email;
      return {
        text: donePage(),
        contentType: 'text/html; charset=utf-8',
        headers: { 'Set-Cookie': `${SSO_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax` },
      };
    },
  },
  {
    // The identity session's cookie buys one app token.
    role: 'customer',
    path: '/reactapi/user/account/app-token',
    kind: 'raw',
    handler: (req, ctx) => {
      const sid = cookie(req, SSO_COOKIE);
      const email = sid ? auth(ctx).ssoSessions[sid] : undefined;
      const user = email ? userByEmail(ctx, email) : undefined;
      if (!sid || !user || auth(ctx).ssoUsed.includes(sid)) return fail(401, 'Authorization Failure');
      auth(ctx).ssoUsed.push(sid);
      return ok({ token_type: 'Bearer', access_token: issueToken(ctx, user) });
    },
  },

  // ---- before the token: avatar lookup and password check (channel, empty token)
  {
    role: 'customer',
    path: '/reactapi/user/get-avatar',
    kind: 'channel',
    auth: false,
    handler: (req, ctx) => {
      const user = userByEmail(ctx, req.params.email);
      if (!user) return fail(404, 'No account uses this e-mail address.');
      return ok({ avatar_img: avatarUrl(ctx, user), first_login: user.first_login });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/verify-password',
    kind: 'channel',
    auth: false,
    handler: (req, ctx) => {
      const user = userByEmail(ctx, req.params.email);
      if (!user || user.password !== req.params.password) return fail(422, 'Incorrect username and password combination');
      return ok({ verified: true });
    },
  },

  // ---- sign-in sequence
  {
    role: 'customer',
    path: '/reactapi/user/save-device',
    kind: 'channel',
    handler: (req, ctx) => {
      const deviceId = String(req.params.deviceId ?? '').trim();
      if (!deviceId) return fail(422, 'Missing device identifier.');
      const list = auth(ctx).devices;
      if (!list.some((d) => d.accountId === req.account!.id && d.deviceId === deviceId)) {
        list.push({ accountId: req.account!.id, deviceId });
      }
      return ok({ deviceId });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/save-message-token',
    kind: 'channel',
    handler: (req, ctx) => {
      const messageToken = String(req.params.messageToken ?? '').trim();
      if (!messageToken) return fail(422, 'Missing push token.');
      auth(ctx).pushTokens.push({ accountId: req.account!.id, messageToken });
      return ok({ saved: true });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/check-location',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const city = norm(req.params.city);
      const near = auth(ctx).locations.find((l) => l.city.toLowerCase() === city);
      // Nothing to offer when the phone is where the customer already works.
      if (!near || !user || near.id === user.location_id) return ok({});
      return ok({ id: near.id, city: near.city });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/cutover',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const loc = auth(ctx).locations.find((l) => String(l.id) === String(req.params.location_id));
      if (!user || !loc) return fail(422, 'Unknown location.');
      user.location_id = loc.id;
      return ok({ location_id: loc.id, location_name: loc.location_name });
    },
  },

  // ---- the customer's own record
  {
    role: 'customer',
    path: '/reactapi/user/info',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      return user ? ok({ userInfo: userRecord(ctx, user) }) : fail(405, 'Please sign in again.');
    },
  },
  {
    role: 'customer',
    path: '/api/avatar/save',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const { edit_name, edit_value = '', id } = req.params;
      if (!user || edit_name !== 'avatar_img' || String(user.id) !== String(id) || !/^https?:\/\//.test(edit_value)) {
        return ok(null, 'The picture could not be saved.');
      }
      user.avatar_url = edit_value;
      return ok({ avatar_img: edit_value });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/profile-edit',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const { edit_name, edit_value = '' } = req.params;
      if (!user) return fail(405, 'Please sign in again.');
      if (edit_name === 'birth_date') {
        const m = /^(\d{1,2})\/(\d{1,2})$/.exec(edit_value);
        if (!m || +m[1] < 1 || +m[1] > 12 || +m[2] < 1 || +m[2] > 31) return ok(null, 'Please choose a valid birthday.');
        user.profile.birth_date = edit_value;
      } else if (edit_name === 'title') {
        if (edit_value.length > 60) return ok(null, 'The title must be less than 60 characters!');
        user.profile.title = edit_value;
      } else {
        return ok(null, 'This field cannot be changed.');
      }
      return ok({ edit_name, edit_value });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/edit',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const p = req.params;
      if (!user) return fail(405, 'Please sign in again.');
      const value = p.edit_value ?? '';
      switch (p.edit_name) {
        case 'gender':
          if (!/^[0-3]$/.test(value)) return ok(null, 'Please choose a gender.');
          user.gender = Number(value);
          break;
        case 'zipcode':
          if (!/^\d{5}$/.test(value)) return ok(null, 'The US zipcode must be 5 digits number!');
          if (p.id && String(user.userHomeInfo.id) !== p.id) return ok(null, 'Unknown home address.');
          user.userHomeInfo = { id: user.userHomeInfo.id || 300 + user.id, zipcode: value };
          break;
        case 'point_id': {
          const tier = auth(ctx).rewardTiers.find((t) => String(t.id) === value);
          if (!tier) return ok(null, 'Unknown reward tier.');
          user.point_id = tier.id;
          break;
        }
        case 'first_name':
        case 'last_name':
          if (!value.trim() || value.length > 50) return ok(null, 'Please enter a name of at most 50 characters.');
          user[p.edit_name] = value;
          break;
        case 'phone':
          if (!/^\d{10}$/.test(value)) return ok(null, 'Please enter a valid mobile phone number!');
          user.phone = value;
          break;
        default:
          return ok(null, 'This field cannot be changed.');
      }
      return ok({ edit_name: p.edit_name, edit_value: value });
    },
  },
  ...['1001', '1002'].map(
    (id): RouteDef => ({
      role: 'customer',
      method: 'GET',
      path: `/static/avatar/${id}.png`,
      kind: 'raw',
      // The reply writer sends `text` as it is; a Buffer goes out byte for byte.
      handler: () => ({ text: Buffer.from(AVATAR_PNG_BASE64, 'base64') as unknown as string, contentType: 'image/png' }),
    }),
  ),
];
