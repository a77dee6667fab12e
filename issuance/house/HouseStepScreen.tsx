import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HouseTexts } from '@app/texts/houseTexts';
import { ViewIconGoToHome } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import { houseStyles } from './houseStyles';

/**
 * A step of the house wizard: its toolbar title and go-home icon, its field rows, and a bottom
 * button that a failed check leaves free for the next tap.
 */
export abstract class HouseStepScreen<
  F extends string,
  P extends WizardStepProps,
  S extends WizardStepState<F>,
> extends WizardStepScreen<F, P, S> {
  /** False once the step has unmounted: late answers are then dropped. */
  protected alive = false;

  /** The testID prefix of the step's controls. */
  abstract readonly area: string;

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
  }

  componentWillUnmount(): void {
    this.alive = false;
    super.componentWillUnmount();
  }

  getTitle(): string {
    return HouseTexts.TITLE;
  }

  renderRightComponent(): ReactNode {
    return (
      <ViewIconGoToHome
        navigation={this.props.navigation}
        popupNotifiGoToHome={this.popupNotifiGoToHome}
        testID={`${this.area}.goHome`}
      />
    );
  }

  /** One row of fields, side by side. */
  protected row(...cells: ReactNode[]): ReactNode {
    return (
      <View style={houseStyles.row}>
        {cells.map((cell, index) => (
          <View key={index} style={[houseStyles.cell, index > 0 ? houseStyles.gap : null]}>
            {cell}
          </View>
        ))}
      </View>
    );
  }
}
