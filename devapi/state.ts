// In-memory state of the stand-ins, seeded from fixtures. Each feature adds its own seed.
import { seedAccounts } from './fixtures/accounts';
import { seedAuth } from './fixtures/auth';
import { seedHome } from './fixtures/home';
import { seedHomePages } from './fixtures/homePages';

export function seedState(): Record<string, any> {
  return {
    accounts: seedAccounts(),
    auth: seedAuth(),
    home: seedHome(),
    homePages: seedHomePages(),
  };
}
