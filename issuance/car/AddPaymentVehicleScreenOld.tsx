import { AddPaymentVehicleScreen, COMPULSORY } from './AddPaymentVehicleScreen';

/**
 * The standalone premium screen of a saved contract: every request carries its id; only with
 * `isOnlyShowTNDS` does it show the driver and own-damage covers, and then it prices the
 * compulsory cover as soon as it opens.
 */
export class AddPaymentVehicleScreenOld extends AddPaymentVehicleScreen {
  private get onlyTnds(): boolean {
    const flag = this.props.route?.params?.isOnlyShowTNDS;
    return flag !== undefined && flag !== null && flag !== false;
  }

  protected override showsExtras(): boolean {
    return this.onlyTnds;
  }

  protected override contractId(): unknown {
    return this.props.route?.params?.so_id;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (!this.onlyTnds) return;
    this.setState((state) => ({ on: { ...state.on, bn: true } }));
    this.goiTinhPhi(COMPULSORY);
  }
}
