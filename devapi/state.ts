// In-memory state of the stand-ins, seeded from every area's fixtures.
import { seedAreas } from './routes';

export function seedState(): Record<string, any> {
  return seedAreas();
}
