// The customer sign-in road: token, public account requests, single sign-on, device
// and push-token registration. The customer-record helpers here serve the other areas.
import { randomBytes } from 'node:crypto';

import type { DevApiContext, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { formFields, refuse } from '../helpers';
import { AVATAR_PNG_BASE64, seedAuth, type AuthState, type CustomerUser } from './auth.fixtures';
import { DEMO_SETTINGS } from '../settings';

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Set by the identity form's post and read back by the app-token route, so both go through this
 * name.
 */
const SSO_COOKIE = 'bm_sso';

/**
 * Hands out the live state object, not a copy: what a handler pushes or sets on it is there for
 * the next request.
 */
export function auth(ctx: DevApiContext): AuthState {
  return ctx.state.auth as AuthState;
}

export function norm(email: string | undefined): string {
  return String(email ?? '')
    .trim()
    .toLowerCase();
}

/**
 * Only the argument is normalised, so stored user addresses must already be trimmed and in lower
 * case. An empty address finds nobody.
 */
export function userByEmail(ctx: DevApiContext, email: string | undefined): CustomerUser | undefined {
  const e = norm(email);
  return e ? auth(ctx).users.find((u) => u.email === e) : undefined;
}

/**
 * Matches by id, not by e-mail; without a signed-in account the result is undefined.
 */
export function userOf(req: DevRequest, ctx: DevApiContext): CustomerUser | undefined {
  return req.account ? auth(ctx).users.find((u) => u.id === req.account!.id) : undefined;
}

/** A fresh bearer token, known to the channel check from now on. */
function issueToken(ctx: DevApiContext, user: CustomerUser): string {
  // Twelve random bytes make 24 hex digits, so user 1001 gets 'cust-1001-' and 24 digits. Earlier
  // tokens stay in the list beside the new one.
  const token = `cust-${user.id}-${randomBytes(12).toString('hex')}`;
  ctx.state.accounts.push({ role: 'customer', id: user.id, email: user.email, token });
  return token;
}

/**
 * The path is joined to the origin as it is, so avatar_path must begin with a slash, as
 * '/static/avatar/1001.png' does.
 */
export function avatarUrl(ctx: DevApiContext, user: CustomerUser): string {
  return user.avatar_url ?? ctx.origins.customer + user.avatar_path;
}

/** The customer's record as the app reads it. */
export function userRecord(ctx: DevApiContext, user: CustomerUser): Record<string, unknown> {
  // A point_id without a matching tier is no error: point then goes out as an empty object.
  const tier = auth(ctx).rewardTiers.find((t) => t.id === user.point_id);
  // The fields are listed one by one, so the password held on the same user object stays out of
  // the reply. A new user field reaches the app only when added here.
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

function cookie(req: DevRequest, name: string): string | undefined {
  // Without a cookie header this is '', which splits into one empty part that matches no name.
  const header = String(req.headers.cookie ?? '');
  for (const part of header.split(';')) {
    // Only the first '=' parts name from value: 'a=b=c' gives the name a and the value 'b=c'.
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return undefined;
}

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: '<' becomes
  // '&#60;'.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The stand-in identity provider's page. Tapping its submit control tells the app (the agreed "sso-submit" class). */
function identityPage(error = ''): string {
  // The form posts to the path that served it; the POST route there answers with this page and an
  // error, or with the done page.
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

/**
 * Carries no token. The session cookie sent along with it is what the app-token route takes later.
 */
function donePage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signed in</title></head>
<body style="font-family:system-ui,sans-serif;text-align:center;padding-top:60px">
<p>You are signed in. Returning to the app…</p></body></html>`;
}

/**
 * Two roads end in issueToken: the password grant, and the identity page followed by app-token.
 * The kind decides where a handler finds its input: req.fields for public, req.params and
 * req.account for channel, while raw handlers read the request themselves.
 */
export const routes: RouteDef[] = [
  // ---- token (password grant)
  {
    role: 'customer',
    path: '/oauth2/token',
    kind: 'public',
    // Grant type, client and user are checked in that order, each with its own error code. Replies
    // are bare JSON with an HTTP status, not the ok and fail envelope.
    handler: (req, ctx) => {
      const f = req.fields;
      if (f.grant_type !== 'password') return { status: 400, json: { error: 'unsupported_grant_type', message: 'Unsupported grant type.' } };
      if (f.client_id !== DEMO_SETTINGS.CUSTOM_APP_CLIENT_ID || f.client_secret !== DEMO_SETTINGS.CUSTOM_APP_SECRET) {
        return { status: 401, json: { error: 'invalid_client', message: 'Client authentication failed.' } };
      }
      // An unknown address and a wrong password share one reply.
      const user = userByEmail(ctx, f.username);
      if (!user || user.password !== f.password) {
        return { status: 401, json: { error: 'invalid_grant', message: 'The user credentials were incorrect.' } };
      }
      const token = issueToken(ctx, user);
      // The mark stays on the user, and get-avatar reports it from then on. The single sign-on
      // road does not set it.
      user.first_login = true;
      // expires_in counts seconds: 604800 is seven days.
      return { json: { token_type: 'Bearer', expires_in: 604800, access_token: token } };
    },
  },

  // ---- public account requests
  {
    role: 'customer',
    path: '/reactapi/user/review',
    kind: 'public',
    // An unknown address is still an ok reply, told apart by its null data. A registration that
    // waits for approval counts as known.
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
    // Adds a registration, not a user, so the password grant goes on refusing the address
    // afterwards.
    handler: (req, ctx) => {
      const { first_name = '', last_name = '', email = '' } = req.fields;
      if (!first_name.trim() || !last_name.trim()) return refuse(422, 'Please enter your first and last name.');
      if (!EMAIL.test(email.trim())) return refuse(422, 'Please enter a valid work e-mail address.');
      // Both lists are compared in normalised form, so a second post of the same address in other
      // letter case gets the 409.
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
    // An unknown address gets an ok reply with null data. For a known one the mail is only noted
    // in the state.
    handler: (req, ctx) => {
      const user = userByEmail(ctx, req.fields.email);
      if (!user) return ok(null, 'Error Email');
      auth(ctx).resetMails.push({ email: user.email, at: Date.now() });
      return ok({ sent: true });
    },
  },
  // ---- single sign-on
  {
    role: 'customer',
    path: '/saml/login',
    kind: 'raw',
    // The address goes out as plain text with spaces before it and a newline after it, so the
    // reader has to trim it.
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
    // A failed sign-in shows the form again with the message; only a successful one sets the
    // cookie.
    handler: async (req, ctx) => {
      const f = await formFields(req, ['email', 'password']);
      const user = userByEmail(ctx, f.email);
      if (!user || user.password !== f.password) {
        return { text: identityPage('Incorrect e-mail or password.'), contentType: 'text/html; charset=utf-8' };
      }
      // The cookie holds just this random key; the state maps it to the user's e-mail, from which
      // app-token finds the user.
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
    // A missing cookie, an unknown session, a vanished user and a used session all end in the same
    // 401.
    handler: (req, ctx) => {
      const sid = cookie(req, SSO_COOKIE);
      const email = sid ? auth(ctx).ssoSessions[sid] : undefined;
      const user = email ? userByEmail(ctx, email) : undefined;
      if (!sid || !user || auth(ctx).ssoUsed.includes(sid)) return fail(401, 'Authorization Failure');
      // The session entry stays, so this list is what stops a second token. Nothing is awaited
      // between check and push, so two requests cannot both pass.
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
    // Runs before sign-in, so the user comes from the e-mail sent and not from req.account.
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
    // Only checks the pair; the token still has to come from the password grant.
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
    // This route leaves auth at its default, which is why req.account can be taken as present.
    handler: (req, ctx) => {
      const deviceId = String(req.params.deviceId ?? '').trim();
      if (!deviceId) return fail(422, 'Missing device identifier.');
      const list = auth(ctx).devices;
      // Saving the same pair again adds nothing, while one device used by two accounts gets an
      // entry for each.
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
    // Every save is appended, repeats included, so the list shows the calls in order.
    handler: (req, ctx) => {
      const messageToken = String(req.params.messageToken ?? '').trim();
      if (!messageToken) return fail(422, 'Missing push token.');
      auth(ctx).pushTokens.push({ accountId: req.account!.id, messageToken });
      return ok({ saved: true });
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

/**
 * The key must stay auth, since the auth helper reads ctx.state.auth. Being a function, it runs
 * seedAuth anew for each seed.
 */
export const seed = () => ({ auth: seedAuth() });
