import { aiSettings } from '@settings/index';

/** One room sample of the start page: its name and the three pictures its card shows in turn. */
export interface AIRoom {
  readonly name: string;
  readonly pictures: readonly string[];
}

const samples = [
  { name: '客厅', key: 'living' },
  { name: '主卧', key: 'master' },
  { name: '次卧', key: 'second' },
] as const;

/** The samples, in the tab bar's order; their pictures lie on the platform's picture host. */
export function aiRooms(): AIRoom[] {
  const host = aiSettings.imageHost;
  return samples.map(({ name, key }) => ({
    name,
    pictures: [1, 2, 3].map((step) => `${host}/ai_sample_${key}_${step}.jpg`),
  }));
}
