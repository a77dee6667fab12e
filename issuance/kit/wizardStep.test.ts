import { clearMarks, type StepOptions } from './wizardStep';

describe('clearMarks', () => {
  it('Given two marked fields, when one is cleared, then only its mark goes and its rule stays', () => {
    const marked = { invalid: true, invalid2: true, invalidMessage: 'Sai' };
    const options: StepOptions<'ten' | 'phone'> = {
      ten: { required: true, ...marked },
      phone: { required: false, ...marked },
    };
    expect(clearMarks(options, ['ten'])).toEqual({
      ten: { required: true, invalid: false, invalid2: false, invalidMessage: undefined },
      phone: { required: false, ...marked },
    });
    expect(options.ten?.invalid).toBe(true);
  });
});
