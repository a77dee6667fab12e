import type { ServerAnswer } from '@app/http/serverAnswer';
import type { MainWorkerSteps } from '@data/sagas/runtime';
import type { PrinterPayloads } from './printerAction';
import type { UserPayloads } from './userAction';

const answer: Promise<ServerAnswer> = Promise.resolve({ code: '000', message: '' });

// The type check is the test: an unused `@ts-expect-error` fails `npm run typecheck`.
describe('payload types of the action creators', () => {
  it('Given a worker typed by its creator, when it reads a field the creator does not make, then the type check refuses it', () => {
    const print: MainWorkerSteps<PrinterPayloads['inBaoCao']> = {
      // @ts-expect-error the print record names the form `ten_from`
      request: (p) => (p.ten_form === undefined ? answer : answer),
    };
    const signIn: MainWorkerSteps<UserPayloads['login']> = {
      request: (p) => (p.username.length > 0 ? answer : answer),
    };
    expect([print.request, signIn.request]).toHaveLength(2);
  });
});
