import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { BuyerStepProps } from '../BuyerStepScreen';
import { stepNavigation } from './stepNavigation';

/** The form of a buyer step, loaded, and before anything has been asked. */
export function buyerForms(form: Record<string, unknown>): {
  LOADED: ProductFormState;
  EMPTY: ProductFormState;
} {
  const LOADED: ProductFormState = {
    isLoad: true,
    form,
    validation: [],
    hasForm: true,
    hasValidation: true,
  };
  return {
    LOADED,
    EMPTY: { ...LOADED, isLoad: false, hasForm: false, hasValidation: false },
  };
}

export type BuyerDrawProps = Partial<BuyerStepProps> & { params?: Record<string, unknown> };

/**
 * Draws a buyer step signed in, its form and certificate detail as given unless `props` says
 * otherwise; the loads and rules asked for are held so that a test can answer them.
 */
export function drawBuyerStep(
  Screen: ComponentType<BuyerStepProps>,
  defaults: { dataForm: ProductFormState; dataDetail: unknown },
  props: BuyerDrawProps = {},
) {
  const loads: RequestCallback[] = [];
  const rules: RequestCallback[] = [];
  const loadForm = jest.fn((_date: string, cb: RequestCallback) => void loads.push(cb));
  const validationForm = jest.fn((_nv: string, cb: RequestCallback) => void rules.push(cb));
  const updateContract = jest.fn();
  const navigation = stepNavigation();
  render(
    <Screen
      navigation={navigation}
      route={{ key: 'step1', params: props.params ?? { typeFrom: 0 } }}
      user={{ isLogin: true }}
      dataForm={props.dataForm ?? defaults.dataForm}
      dataDetail={props.dataDetail ?? defaults.dataDetail}
      objectData={props.objectData ?? { payload: { bien_xe: '29X1' } }}
      loadForm={loadForm}
      validationForm={validationForm}
      updateContract={updateContract}
    />,
  );
  return { loads, rules, loadForm, validationForm, updateContract, navigation };
}
