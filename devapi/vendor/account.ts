// The vendor's requests before sign-in: registration choices, registration and the
// password-reset mail.
import type { RouteDef } from '../core';
import { fail, ok } from '../core';
import { auth, norm } from '../customer/auth';
import { DEMO_SETTINGS } from '../settings';

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

export const routes: RouteDef[] = [
  {
    role: 'vendor',
    path: '/api/vendor/account/look-password',
    kind: 'public',
    handler: (req, ctx) => {
      const login = norm(req.fields.login_account);
      // An unknown login is answered through ok with null data and a message, so callers must look
      // at the data; no mail is recorded.
      if (!login || !auth(ctx).vendorLogins.includes(login)) return ok(null, 'Error Email');
      auth(ctx).vendorResetMails.push({ login_account: login, at: Date.now() });
      return ok({ sent: true });
    },
  },
  {
    role: 'vendor',
    path: '/api/vendor/status',
    kind: 'public',
    handler: (_req, ctx) =>
      ok({ business: { 1: auth(ctx).businessTypes }, state: auth(ctx).stateCodes }),
  },
  {
    // Reached through the channel at its absolute address: empty token, public header.
    role: 'vendor',
    path: '/api/vendor/account/create',
    kind: 'channel',
    auth: false,
    handler: (req, ctx) => {
      // The header is checked here because runRoute compares it only for routes of kind public,
      // and auth: false lets the empty token through.
      if (String(req.headers.authorization ?? '') !== DEMO_SETTINGS.PUBLIC_AUTHHEADER)
        return fail(401, 'Unauthorized');
      const p = req.params;
      if (!p.name?.trim() || !EMAIL.test(String(p.email ?? '').trim())) {
        return ok(null, 'Please fill in the business name and a valid contact e-mail.');
      }
      const login = norm(p.email);
      if (auth(ctx).vendorLogins.includes(login))
        return ok(null, 'This e-mail address is already registered.');
      auth(ctx).vendorRegistrations.push({ ...p });
      // The length is read after the push, so with no earlier registrations the first id is 5001.
      return ok({ id: 5000 + auth(ctx).vendorRegistrations.length });
    },
  },
];
