/*
 * Shows a bottom sheet that looks up a vehicle's claims ratio. The owner opens it through a ref
 * with openDialog, which copies the identification props into state, and edits from then on stay
 * in the sheet. A search first resets the ratio to 0, then either marks the missing fields or
 * calls VehicleAPI and shows the TL of the newest answer. Field marks live in the mutable options
 * objects, not in state, so changing them needs an explicit render.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { validationForm, type FieldOption } from '@app/utils/fieldRules';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { answerOf } from '@data/sagas/runtime';
import { asRecord } from '@app/utils/records';
import { LatestRequest } from '@app/utils/latestRequest';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import {
  VehicleIdentification,
  type IdentificationField,
} from '@issuance/kit/VehicleIdentification';

/**
 * Read only when openDialog runs; a prop change while the sheet is open does not reach the fields.
 */
export interface TiLeBoiThuongBottomProps {
  bien_xe: string;
  so_khung: string;
  so_may: string;
}

interface SheetState {
  visible: boolean;
  indexKiemSoat: number;
  bien_xe: string;
  so_khung: string;
  so_may: string;
  /**
   * Undefined until the first search, which hides the ratio; a real 0 is shown.
   */
  tl?: unknown;
}

type IdentificationKey = 'bien_xe' | 'so_khung' | 'so_may';

const ID = 'car.claimsRatio';
const NUMBER_LIMIT = 20;
/**
 * Spaces alone count as empty, so '  ' does not allow a search; the values themselves are sent
 * untrimmed.
 */
const blank = (v: string) => v.trim() === '';

/** The claims-ratio lookup of a vehicle, by plate or by chassis and engine numbers. */
export class TiLeBoiThuongBottom extends Component<TiLeBoiThuongBottomProps, SheetState> {
  override state: SheetState = {
    visible: false,
    indexKiemSoat: 0,
    bien_xe: '',
    so_khung: '',
    so_may: '',
  };
  /**
   * One object per field for the life of the component, because search writes the invalid marks
   * straight onto them.
   */
  private readonly options: Record<IdentificationKey, FieldOption> = {
    bien_xe: validationForm([], 'bien_xe'),
    so_khung: validationForm([], 'so_khung'),
    so_may: validationForm([], 'so_may'),
  };
  private readonly plate = createRef<InputTextForm>();
  private readonly chassis = createRef<InputTextForm>();
  /**
   * Numbers the searches so that a slow older answer can be told from the newest one.
   */
  private readonly lookup = new LatestRequest();
  private mounted = false;

  constructor(props: TiLeBoiThuongBottomProps) {
    super(props);
    // Class fields are initialised right after super returns, so options already exists here.
    for (const option of Object.values(this.options)) option.required = true;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Each opening overwrites earlier edits with the current props.
   */
  openDialog(): void {
    const { bien_xe, so_khung, so_may } = this.props;
    this.setState({ visible: true, bien_xe, so_khung, so_may });
  }

  closeDialog(): void {
    this.setState({ visible: false });
  }

  /**
   * Works in either mode on all three values: one non-blank value is enough, even if its field
   * belongs to the other mode.
   */
  private search = async (): Promise<void> => {
    const { bien_xe, so_khung, so_may, indexKiemSoat } = this.state;
    // Clears the previous vehicle's ratio at once; this 0 also stays on screen when the fields are
    // blank or the lookup fails.
    this.setState({ tl: 0 });
    if (blank(bien_xe) && blank(so_khung) && blank(so_may)) {
      // Only the fields of the selected mode are marked: the plate in mode 0, chassis and engine
      // in mode 1.
      const marked =
        indexKiemSoat === 0 ? [this.options.bien_xe] : [this.options.so_khung, this.options.so_may];
      for (const option of marked) {
        option.invalid = true;
        option.invalid2 = true;
      }
      // In mode 1 two fields are marked but focus goes to the first, the chassis.
      (indexKiemSoat === 0 ? this.plate : this.chassis).current?.focus();
      // Writing to the options objects does not tell React anything, so the marks need this to be
      // drawn.
      this.forceUpdate();
      return;
    }
    // Taken before the await: with searches 1 and 2 pending, only the answer holding the second id
    // passes the check below.
    const id = this.lookup.next();
    try {
      const answer = await VehicleAPI.layTiLeBoiThuong({ bien_so: bien_xe, so_khung, so_may });
      // Also stops a state update when the sheet was unmounted during the wait.
      if (!this.mounted || !this.lookup.isLatest(id)) return;
      if (answerOf(answer).ok) this.setState({ tl: asRecord(answer.data).TL });
    } catch {
      // A failed lookup leaves 0.
    }
  };

  private field(key: IdentificationKey, title: string, hint: string): IdentificationField {
    // Chassis and engine numbers are cut to 20 characters, so pasting 25 keeps the first 20; the
    // plate has no limit here.
    const limit = key === 'bien_xe' ? undefined : NUMBER_LIMIT;
    return {
      title,
      hint,
      value: this.state[key],
      option: this.options[key],
      // The cast is needed because TypeScript widens a computed key of union type and would not
      // accept the object as a partial state.
      onChangeText: (text) =>
        this.setState({ [key]: limit ? text.slice(0, limit) : text } as Pick<
          SheetState,
          typeof key
        >),
      testID: `${ID}.${key}`,
    };
  }

  override render(): ReactNode {
    const { visible, indexKiemSoat, tl } = this.state;
    return (
      <SheetFrame
        visible={visible}
        onClose={() => this.closeDialog()}
        testID={ID}
        sheetTestID={`${ID}.sheet`}
        sheetStyle={styles.sheet}
        label={CarVehicleTexts.RATIO_STRIP}
      >
        <VehicleIdentification
          index={indexKiemSoat}
          onMode={(index) => this.setState({ indexKiemSoat: index })}
          labels={[CarVehicleTexts.BY_PLATE, CarVehicleTexts.BY_NUMBERS]}
          modesStyle={styles.radios}
          modesTestID={`${ID}.kiemSoat`}
          plate={{
            ...this.field('bien_xe', CarVehicleTexts.PLATE, CarVehicleTexts.PLATE_HINT),
            onChangeText: (text) => this.setState({ bien_xe: text }),
            inputRef: this.plate,
          }}
          chassis={{
            ...this.field('so_khung', CarVehicleTexts.CHASSIS, CarVehicleTexts.CHASSIS_HINT),
            inputRef: this.chassis,
          }}
          engine={this.field('so_may', CarVehicleTexts.ENGINE, CarVehicleTexts.ENGINE_HINT)}
          layout={{ box: styles.inputs, row: styles.pair, plateAlone: true, cell: styles.half }}
        />
        <View style={styles.result}>
          <CustomText text={CarVehicleTexts.RATIO_LABEL.toUpperCase()} textType="medium" />
          {tl === undefined ? null : (
            <CustomText text={` ${String(tl)}`} color={colors.blue} testID={`${ID}.ratio`} />
          )}
        </View>
        <Button
          preset="next"
          title={CarVehicleTexts.RATIO_SEARCH.toUpperCase()}
          onPress={() => void this.search()}
          guardMs={0}
          testID={`${ID}.search`}
        />
      </SheetFrame>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  sheet: {
    height: 350,
    backgroundColor: colors.white,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    paddingTop: s(15),
  },
  radios: { flexDirection: 'row', justifyContent: 'space-around' },
  inputs: { marginHorizontal: s(15), marginTop: s(10), height: s(80) },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: s(4) },
  result: { flexDirection: 'row', marginHorizontal: s(15), marginVertical: s(10) },
});
