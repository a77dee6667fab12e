/*
 * Renders the element `ruleTextField` returns for a stub step and checks the props that reach the
 * inner `InputTextForm`, then the typing that comes back.
 */
import { render } from '@testing-library/react-native';

import { InputTextForm } from '@ui/form/InputTextForm';
import { ruleTextField, type RuleTextHost } from './ruleTextField';

jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

type Key = 'ten';

/**
 * Without a title the option is an empty object, so the row's own title is the fallback. `typed`
 * records what the step is told.
 */
function host(title?: string): RuleTextHost<Key> & { typed: [Key, string][] } {
  const typed: [Key, string][] = [];
  return {
    typed,
    state: { options: { ten: title === undefined ? {} : { title } }, values: { ten: 'An' } },
    inputRef: () => () => undefined,
    onText: (key, text) => void typed.push([key, text]),
  };
}

describe('ruleTextField', () => {
  it.each([
    ['a rule without a title', undefined, 'Tên khách hàng'],
    ['a rule that renames the field', 'Họ và tên', 'Họ và tên'],
  ])(
    'given %s, the field is titled by the rule over its row, whose title stays the hint',
    (_, rule, title) => {
      const step = host(rule);
      const view = render(
        <>{ruleTextField(step, { key: 'ten', title: 'Tên khách hàng' }, 'x.ten')}</>,
      );
      const field = view.UNSAFE_getByType(InputTextForm);
      expect(field.props).toMatchObject({
        title,
        hint: 'Tên khách hàng',
        value: 'An',
        testID: 'x.ten',
      });
      // Calling the prop directly reports only a text; the key "ten" is added by `ruleTextField`.
      field.props.onChangeText('Bình');
      expect(step.typed).toEqual([['ten', 'Bình']]);
    },
  );
});
