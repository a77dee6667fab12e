/*
 * Each stubbed answer carries both a message and data, so the code alone decides which of them the
 * outcome exposes and whether `failure` keeps the message.
 */
import { PremiumTracker } from './premiumTracker';

describe('premium tracker', () => {
  it.each([
    ['000', { kind: 'priced', data: 5 }, undefined],
    ['010', { kind: 'ignored' }, undefined],
    ['999', { kind: 'refused', message: 'Sai' }, 'Sai'],
  ])(
    'Given an answer with code %s, Then it reads as its outcome',
    async (code, outcome, failure) => {
      const tracker = new PremiumTracker(() => Promise.resolve({ code, message: 'Sai', data: 5 }));
      expect(await tracker.price({})).toEqual(outcome);
      expect(tracker.failure).toBe(failure);
    },
  );
});
