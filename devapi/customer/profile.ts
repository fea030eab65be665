// The customer's own record and profile edits.
import type { RouteDef } from '../core';
import { fail, ok } from '../core';
import { auth, userOf, userRecord } from './auth';

export const routes: RouteDef[] = [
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
      if (
        !user ||
        edit_name !== 'avatar_img' ||
        String(user.id) !== String(id) ||
        !/^https?:\/\//.test(edit_value)
      ) {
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
        if (!m || +m[1] < 1 || +m[1] > 12 || +m[2] < 1 || +m[2] > 31)
          return ok(null, 'Please choose a valid birthday.');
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
          if (p.id && String(user.userHomeInfo.id) !== p.id)
            return ok(null, 'Unknown home address.');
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
          if (!value.trim() || value.length > 50)
            return ok(null, 'Please enter a name of at most 50 characters.');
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
];
