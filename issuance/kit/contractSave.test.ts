/*
 * Drives BoxedContractSave.run with fake steps: a contract save, an optional box saved under the
 * resulting numbers, and callbacks for the outcome. The helper steps supplies successful defaults
 * that a test overrides, and heldBox leaves the box's reply pending until the test releases it.
 * The first group checks the order of the steps and how failures are reported. The second checks
 * overlapping runs and a close in the middle of either save.
 */
import type { ServerAnswer } from '@app/http/serverAnswer';
import {
  BoxedContractSave,
  type BoxSave,
  type ContractSaveAnswer,
  type ContractSaveSteps,
} from './contractSave';

const IDS = { so_hd: 'HD/7', so_id: 7 };
const SAVED: ContractSaveAnswer = { ok: true, ids: IDS, notice: 'Thành công' };

/** A box whose save answers when the test says so. */
function heldBox() {
  // Does nothing until the box's save is called, so a reply given too early is lost.
  let answer: (reply: ServerAnswer) => void = () => undefined;
  const box: BoxSave = {
    save: jest.fn((cb: (reply: ServerAnswer) => void) => {
      // The promise resolves at once while the reply stays held, which keeps the start of the save
      // apart from its answer.
      answer = cb;
      return Promise.resolve();
    }),
  };
  // Wrapped so that the variable is read at call time; returning it directly would hand out the
  // initial function that does nothing.
  return { box, answer: (reply: ServerAnswer) => answer(reply) };
}

/**
 * Overrides are spread last and win. Replacing onSaved or onBoxFailed also drops its entry from
 * the log.
 */
function steps(over: Partial<ContractSaveSteps> = {}) {
  const log: string[] = [];
  const all: ContractSaveSteps = {
    save: jest.fn(async () => SAVED),
    box: () => null,
    onSaved: jest.fn(() => void log.push('saved')),
    onBoxFailed: jest.fn(() => void log.push('boxFailed')),
    ...over,
  };
  return { steps: all, log };
}

describe('BoxedContractSave: one save and its box', () => {
  it('Given a saved contract, Then the numbers are kept before the box saves under them', async () => {
    const { box, answer } = heldBox();
    const { steps: s, log } = steps({ box: () => box });
    const done = new BoxedContractSave().run(s);
    // Two turns of the microtask queue let the contract save answer and the run move on to the
    // box.
    await Promise.resolve();
    await Promise.resolve();
    expect(s.onSaved).toHaveBeenCalledWith(IDS, 'Thành công');
    expect(box.save).toHaveBeenCalledWith(expect.any(Function), 'HD/7', 7);
    // Code '000' counts as success: the log below holds no box failure, whereas '999' is reported
    // as one in a later test.
    answer({ code: '000', message: '' });
    await expect(done).resolves.toEqual({ ok: true, ids: IDS });
    expect(log).toEqual(['saved']);
  });

  it.each<[string, () => BoxSave | null]>([
    ['a drawn box', () => heldBox().box],
    ['no box', () => null],
  ])(
    "Given %s, Then the product's own requests go once the box's save has started, before it answers",
    async (_, makeBox) => {
      const log: string[] = [];
      const box = makeBox();
      const traced: BoxSave | null = box && {
        // Logs before forwarding, so the log shows when the save started and not when it answered.
        save: (cb, so_hd, so_id) => {
          log.push('box');
          return box.save(cb, so_hd, so_id);
        },
      };
      const afterBoxStarted = jest.fn(() => void log.push('followUps'));
      const { steps: s } = steps({ box: () => traced, afterBoxStarted });
      // Not awaited, because the drawn box never replies in this test.
      void new BoxedContractSave().run(s);
      await Promise.resolve();
      await Promise.resolve();
      expect(afterBoxStarted).toHaveBeenCalledWith(IDS);
      expect(log).toEqual(traced ? ['box', 'followUps'] : ['followUps']);
    },
  );

  // A box can fail through its reply or through a rejected promise; both must reach the same
  // callback.
  it.each<[string, BoxSave]>([
    ['refuses', { save: async (cb) => cb({ code: '999', message: 'Lỗi PMNV' }) }],
    ['throws', { save: () => Promise.reject(new Error('Lỗi PMNV')) }],
  ])(
    'Given a box that %s, Then the failure is reported and the save still ends well',
    async (_, box) => {
      const { steps: s } = steps({ box: () => box });
      // The contract is already saved by then, so the run still answers ok and the failure goes to
      // onBoxFailed alone.
      await expect(new BoxedContractSave().run(s)).resolves.toEqual({ ok: true, ids: IDS });
      expect(s.onBoxFailed).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('Lỗi PMNV') }),
      );
    },
  );

  it.each<[string, () => Promise<ContractSaveAnswer>]>([
    ['refused', async () => ({ ok: false, message: 'Trùng số' })],
    ['thrown', () => Promise.reject(new Error('Trùng số'))],
  ])(
    'Given a %s save, Then its message comes back and nothing is kept or saved',
    async (_, save) => {
      const box: BoxSave = { save: jest.fn(async () => undefined) };
      const { steps: s } = steps({ save, box: () => box });
      // A refusal and a thrown error come back in the same shape, so a caller needs one path for
      // both.
      await expect(new BoxedContractSave().run(s)).resolves.toEqual({
        ok: false,
        message: 'Trùng số',
      });
      expect(s.onSaved).not.toHaveBeenCalled();
      expect(box.save).not.toHaveBeenCalled();
    },
  );
});

describe('BoxedContractSave: guards', () => {
  it('Given a save running, Then a second one sends nothing until it has answered', async () => {
    let answer: (reply: ContractSaveAnswer) => void = () => undefined;
    const save = jest.fn(() => new Promise<ContractSaveAnswer>((r) => (answer = r)));
    const saving = new BoxedContractSave();
    const first = saving.run(steps({ save }).steps);
    // Checked without an await in between: the guard must be up as soon as run is called, or a
    // quick second call could slip in.
    expect(saving.isRunning).toBe(true);
    // The refused run resolves at once with closed and no message, just like a run whose screen
    // has closed.
    await expect(saving.run(steps({ save }).steps)).resolves.toEqual({ ok: false, closed: true });
    answer(SAVED);
    await first;
    expect(saving.isRunning).toBe(false);
    // Brings its own save, so the count below covers the first two runs only.
    await saving.run(steps({ save: async () => SAVED }).steps);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('Given the screen closes while the contract saves, Then nothing is kept and the box is not saved', async () => {
    let answer: (reply: ContractSaveAnswer) => void = () => undefined;
    const box: BoxSave = { save: jest.fn(async () => undefined) };
    const { steps: s } = steps({
      save: () => new Promise((r) => (answer = r)),
      box: () => box,
    });
    const saving = new BoxedContractSave();
    const done = saving.run(s);
    // Closing comes before the answer, so even a successful save ends as closed and its numbers
    // are not passed on.
    saving.close();
    answer(SAVED);
    await expect(done).resolves.toEqual({ ok: false, closed: true });
    expect(s.onSaved).not.toHaveBeenCalled();
    expect(box.save).not.toHaveBeenCalled();
  });

  it('Given the screen closes while the box saves, Then its failure is not shown', async () => {
    const { box, answer } = heldBox();
    const { steps: s } = steps({ box: () => box });
    const saving = new BoxedContractSave();
    const done = saving.run(s);
    await Promise.resolve();
    await Promise.resolve();
    expect(s.onSaved).toHaveBeenCalled();
    // By now onSaved has received the numbers; closing here only silences the box's failure and
    // turns the result into closed.
    saving.close();
    answer({ code: '999', message: 'Lỗi PMNV' });
    await expect(done).resolves.toEqual({ ok: false, closed: true });
    expect(s.onBoxFailed).not.toHaveBeenCalled();
  });
});
