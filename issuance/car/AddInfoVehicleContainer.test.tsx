/*
 * Mounts the connected vehicle step on a real reducer tree, with only the vehicle form lists
 * seeded, and checks its first drawing and first request. The container gets no props, so what
 * appears must come from the store or its own defaults.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { VehicleTypes } from '@data/actions/vehicleTypes';
import { RootReducer } from '@data/reducers/rootReducer';
import { AddInfoVehicleContainer } from './AddInfoVehicleContainer';

describe('vehicle step route', () => {
  it('Given the step opened as a route, When it is drawn, Then it reads the store lists, starts from empty host inputs and loads the models of no make', () => {
    const initial = RootReducer(undefined, { type: '@@INIT' });
    const store = createStore(RootReducer as Reducer, {
      ...initial,
      FormVehicleReducer: {
        ...initial.FormVehicleReducer,
        form: { dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }], loai_xe: [] },
      },
    });
    // Spied on before rendering, since the request is expected from mounting alone. The spy still
    // calls through to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    const Container = AddInfoVehicleContainer as unknown as ComponentType<object>;
    render(
      <Provider store={store}>
        <Container />
      </Provider>,
    );
    expect(screen.getByText('Thông tin xe và phí bảo hiểm')).toBeTruthy();
    expect(screen.getByText('0 VND')).toBeTruthy();
    // The branch is in the seeded list but must not show as chosen.
    expect(screen.queryByText('CN Hà Nội')).toBeNull();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: VehicleTypes.GET_HIEU_XE_REQUEST,
        payload: expect.objectContaining({ hang_xe: '' }),
      }),
    );
  });
});
