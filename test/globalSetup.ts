// Unit tests that read the data host's files find them on a fresh clone.
import { ensureSampleData } from '../tools/sample-data/generate.ts';

export default async function setup(): Promise<void> {
  await ensureSampleData();
}
