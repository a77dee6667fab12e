import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HouseTexts } from '@app/texts/houseTexts';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { ListRow } from '@ui/components/bottomListRows';
import { BottomSelected } from '@ui/components/BottomSelected';
import { DropDownForm } from '@ui/form/DropDownForm';
import { houseStyles, sheetHeight } from './houseStyles';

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

  /** The list sheets, by the field they set. */
  protected readonly sheets: Partial<Record<string, BottomSelected | null>> = {};

  /** What choosing `row` in the sheet of `field` does, closing the sheet when it should; a step with sheets overrides it. */
  protected onPick(field: F, row: ListRow): void {}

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
    return goHomeIcon(this, `${this.area}.goHome`);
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

  /** The drop-down of `field`, opening its sheet. */
  protected dropDown(field: F, title: string, value: string, enabled = true): ReactNode {
    return (
      <DropDownForm
        title={title}
        option={this.state.options[field]}
        value={value}
        enable={enabled}
        onOpenDrop={() => this.sheets[field]?.openDialog()}
        testID={`${this.area}.${field}`}
      />
    );
  }

  /** The sheet of `field` over `data`, with `selected` marked. */
  protected sheet(field: F, data: readonly ListRow[] | undefined, selected: unknown): ReactNode {
    return (
      <BottomSelected
        key={field}
        ref={(ref) => {
          this.sheets[field] = ref;
        }}
        data={data}
        selected={selected}
        height={sheetHeight(data)}
        onValueChange={(row) => this.onPick(field, row)}
        testID={`${this.area}.${field}Picker`}
      />
    );
  }
}
