/*
 * Exercises the relay from a posted browser message to the deliver callback, covering origin and
 * shape checks, stopping, addresses that yield no origin, and copying of the data. A bare event
 * target stands in for the window, so each test has its own listeners.
 */
import type { PushNotice } from './push.types';
import { originOf, RELAYED_PUSH, relayedNotice, relayPushesFrom } from './pushRelay';

const PAYMENT = 'https://payment.qov.vn';
const notice: PushNotice = {
  payload: {
    body: 'Đã thanh toán',
    title: 'THANH TOÁN THÀNH CÔNG',
    additionalData: { id: 990001, isDone: true },
  },
};
/**
 * Wraps any value as a relayed message, which lets the table pass malformed notices under the
 * right type.
 */
const relayed = (value: unknown = notice) => ({ type: RELAYED_PUSH, notice: value });

function messages() {
  const target = new EventTarget() as EventTarget & Window;
  // The constructed event lets a test choose the origin. dispatchEvent runs the listeners before
  // it returns, so the tests can assert straight after posting.
  const post = (data: unknown, origin: string) =>
    target.dispatchEvent(new MessageEvent('message', { data, origin }));
  return { target, post };
}

describe('the payment page relay of demo and test builds', () => {
  // The columns are the case, the posted data, its origin and the notice expected; undefined in
  // the last means that nothing is delivered.
  it.each<[string, unknown, string, PushNotice | undefined]>([
    ['the order notice from the payment service', relayed(), PAYMENT, notice],
    [
      'a notice without title or data',
      relayed({ payload: { body: 'B' } }),
      PAYMENT,
      { payload: { body: 'B', title: undefined, additionalData: undefined } },
    ],
    ['the same notice from another origin', relayed(), 'https://evil.example', undefined],
    ['a notice from the service over plain http', relayed(), 'http://payment.qov.vn', undefined],
    ['another message type', { type: 'other', notice }, PAYMENT, undefined],
    ['a text message', 'qov.push.received', PAYMENT, undefined],
    ['a body that is no text', relayed({ payload: { body: 1 } }), PAYMENT, undefined],
    [
      'data that is a list',
      relayed({ payload: { body: 'B', additionalData: [1] } }),
      PAYMENT,
      undefined,
    ],
    ['no payload', relayed({}), PAYMENT, undefined],
  ])(
    'Given %s, when it is posted, then only a well-formed notice of the payment service reaches the listener',
    (_, data, origin, expected) => {
      const { target, post } = messages();
      const deliver = jest.fn();
      relayPushesFrom(target, originOf(PAYMENT), deliver);

      post(data, origin);

      // The outer list holds the calls and the inner one the arguments, so a valid message must
      // cause exactly one call with one argument.
      expect(deliver.mock.calls).toEqual(expected ? [[expected]] : []);
    },
  );

  it('Given the relay stopped, when the payment page posts, then nothing is delivered', () => {
    const { target, post } = messages();
    const deliver = jest.fn();
    const stop = relayPushesFrom(target, PAYMENT, deliver);

    stop();
    post(relayed(), PAYMENT);

    expect(deliver).not.toHaveBeenCalled();
  });

  it('Given a payment address that is no http address, then no origin is trusted', () => {
    const { target, post } = messages();
    const deliver = jest.fn();
    relayPushesFrom(target, originOf('javascript:alert(1)'), deliver);

    // The URL standard gives a javascript: address the origin "null" as text. originOf returns
    // undefined for it instead, so the relay attaches no listener and even a message whose origin
    // is "null" matches nothing.
    post(relayed(), 'null');
    post(relayed(), '');

    expect([originOf(''), originOf('ftp://payment.qov.vn')]).toEqual([undefined, undefined]);
    expect(deliver).not.toHaveBeenCalled();
  });

  it('Given the delivered notice, then it is a copy: a later change by the page does not reach it', () => {
    const data = { id: 1 };
    const delivered = relayedNotice(relayed({ payload: { body: 'B', additionalData: data } }));
    // The change comes after relayedNotice has spread the data into a new object, so the delivered
    // id stays 1. The spread is shallow; only a top-level member is tested here.
    data.id = 2;
    expect(delivered?.payload?.additionalData).toEqual({ id: 1 });
  });
});
