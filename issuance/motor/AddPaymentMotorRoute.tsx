import type { ReactNode } from 'react';

import type { StepTarget } from '@issuance/kit/wizardStep';
import {
  AddPaymentMotorScreen,
  type AddPaymentMotorProps,
  type PaymentNavigation,
} from './AddPaymentMotorScreen';

type Fields = Record<string, unknown>;

export type AddPaymentMotorRouteProps = Omit<AddPaymentMotorProps, 'dataNavigation'>;

const record = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

/**
 * What the host hands step 1 in its body, read from the route's parameters instead: its objects,
 * the entry date and its callback. A callback that names no next step leads to step 2, as the
 * host's does.
 */
export function paymentNavigation(params: Fields | undefined, now = Date.now()): PaymentNavigation {
  const p = params ?? {};
  const ngay_ht = typeof p.ngay_ht === 'number' ? p.ngay_ht : now;
  const parent = record(p.stateParent);
  const cb = typeof p.cb === 'function' ? (p.cb as (...args: Fields[]) => unknown) : undefined;
  return {
    motor: record(p.motor),
    tinhPhi: record(p.tinhPhi),
    thanhToan: record(p.thanhToan),
    ngay_ht,
    stateParent: { ngay_ht: typeof parent.ngay_ht === 'number' ? parent.ngay_ht : ngay_ht },
    cb: (tinhPhi, thanhToan, motor): StepTarget => {
      const target = record(cb?.(tinhPhi, thanhToan, motor));
      if (typeof target.route === 'string') return target as unknown as StepTarget;
      return {
        route: 'ADD_CUSTOMER_MOTOR',
        params: { customer: record(p.customer), thanhToan, motor },
      };
    },
  };
}

/** Step 1 of the motorbike wizard opened as a screen of its own. */
export function AddPaymentMotorRoute(props: AddPaymentMotorRouteProps): ReactNode {
  const params = props.route?.params as Fields | undefined;
  return <AddPaymentMotorScreen {...props} dataNavigation={paymentNavigation(params)} />;
}
