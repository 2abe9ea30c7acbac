/*
 * Seeds DEMO_CLIENT_COUNT clients with ids from 1 upwards, their names and contact details drawn
 * from a generator with a constant seed, and gives access to the company's list and to a JSON copy
 * of one client.
 */
import type { DemoCompany } from '../DemoCompany';
import { DEMO_CLIENT_COUNT } from './catalogue';
import { DemoRandom } from './DemoRandom';

export interface DemoClient {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  can_be_edited: boolean;
}

const firstNames = ['Anna', 'Bruno', 'Carla', 'David', 'Emma', 'Felix', 'Grace', 'Hugo', 'Ida', 'Jonas', 'Klara', 'Leon', 'Mia', 'Noah', 'Olga', 'Paul', 'Quinn', 'Rosa', 'Sven', 'Tara', 'Umar', 'Vera', 'Wim', 'Yara', 'Zoe'];
const lastNames = ['Albrecht', 'Becker', 'Costa', 'Dubois', 'Engel', 'Fischer', 'García', 'Horvat', 'Ivanova', 'Jansen', 'Kowalski', 'Lehmann', 'Moreau', 'Nowak', "O'Brien", 'Petrov', 'Richter', 'Schulz', 'Novák', 'Weber', 'Yilmaz', 'Zimmermann'];

export function seedClients(): DemoClient[] {
  const random = new DemoRandom(0xc11e);
  const clients: DemoClient[] = [];
  for (let id = 1; id <= DEMO_CLIENT_COUNT; id++) {
    const first = random.pick(firstNames);
    const last = random.pick(lastNames);
    // Keeps only a to z and the dot, so O'Brien becomes obrien and accented letters vanish.
    // Appending the id keeps addresses unique when two clients draw the same name.
    const handle = `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '');
    clients.push({
      id,
      name: `${first} ${last}`,
      // Some clients leave no e-mail or no phone, as real ones do.
      email: random.chance(0.9) ? `${handle}${id}@example.test` : null,
      phone: random.chance(0.85) ? `+49 151 ${String(random.int(1000000, 9999999))}` : null,
      can_be_edited: id % 50 !== 0,
    });
  }
  return clients;
}

export const clientsOf = (company: DemoCompany): DemoClient[] => company.slice('clients', seedClients);

/**
 * The fields are all primitives, so this copy is independent of the stored client.
 */
export function clientJson(client: DemoClient): unknown {
  return { ...client };
}
