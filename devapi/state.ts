// In-memory state of the stand-ins, seeded from fixtures. Each feature adds its own seed.
import { seedAccounts } from './fixtures/accounts';

export function seedState(): Record<string, any> {
  return {
    accounts: seedAccounts(),
  };
}
