import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ClaimTexts as T } from '@app/texts/claimTexts';
import type { FieldOption } from '@app/utils/commonUtils';
import { ExtendAPI } from '@data/api/extendAPI';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { ClaimFormScreen } from './ClaimFormScreen';
import { claimOptions, claimStyles, ClaimButton } from './claimParts';
import {
  limitNote,
  lossBirthDate,
  lossDeclarationBody,
  lossDeclarationStart,
  validateClaimFields,
} from './claimRules';

/** The fields checked, in their order. */
export const LOSS_REQUIRED = [
  'ten',
  'so_cmt',
  'phone',
  'email',
  'so_tk',
  'chu_tk',
  'ten_nh',
] as const;
/** The fields that may take the focus. */
export const LOSS_FOCUSABLE = ['phone', 'email', 'so_tk', 'chu_tk', 'ten_nh'] as const;

type Field = (typeof LOSS_REQUIRED)[number] | 'gchu';
type State = Record<string, unknown>;

const ID = 'claims.loss';

const FIELDS: [Field, string][] = [
  ['ten', T.INSURED_NAME],
  ['so_cmt', T.IDENTITY],
  ['phone', T.PHONE],
  ['email', T.EMAIL],
  ['so_tk', T.ACCOUNT_NUMBER],
  ['chu_tk', T.ACCOUNT_HOLDER],
  ['ten_nh', T.BANK],
  ['gchu', T.NOTE],
];

/** The quick loss declaration: who was insured, how to reach them and where to pay. */
export class KhaiBaoTonThatScreen extends ClaimFormScreen<BaseFormScreenProps, State> {
  override state: State = lossDeclarationStart();
  private readonly options: Record<Field, FieldOption> = claimOptions<Field>(
    FIELDS.map(([key]) => key),
    LOSS_REQUIRED,
  );
  private readonly inputs: Partial<Record<Field, InputTextForm | null>> = {};

  override getTitle(): string {
    return T.LOSS_TITLE;
  }

  validate(): boolean {
    return this.showValidation(
      this.options,
      this.inputs,
      validateClaimFields(this.state, LOSS_REQUIRED, LOSS_FOCUSABLE),
    );
  }

  taoHoSo = async (): Promise<void> => {
    this.dismissKeyboard();
    if (!this.validate()) return;
    await this.createFile(() => ExtendAPI.khaiBaoTonThat(lossDeclarationBody(this.state)), {
      stateParent: { ...this.state },
      isKhaiBaoTonThat: true,
    });
  };

  private readonly ocrHost = this.identityCardHost((reading) =>
    this.setState({
      ten: reading.name,
      so_cmt: reading.id,
      ngay_sinh: lossBirthDate(reading.birthday),
    }),
  );

  private onText(key: Field, value: string): void {
    if (key === 'gchu') this.setState((s) => ({ gchu: limitNote(String(s.gchu ?? ''), value) }));
    else this.setState({ [key]: value });
  }

  override renderMain(): ReactNode {
    return (
      <View style={claimStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        <ScrollView
          style={claimStyles.fill}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.scroll`}
        >
          {this.renderOcrBanner(`${ID}.ocr`)}
          <View style={claimStyles.body}>
            {FIELDS.map(([key, title]) => (
              <FieldRow key={key} style={claimStyles.fieldRow}>
                <InputTextForm
                  ref={(input) => {
                    this.inputs[key] = input;
                  }}
                  title={title}
                  value={this.state[key]}
                  option={this.options[key]}
                  require={key !== 'gchu'}
                  keyboardType={key === 'phone' ? 'number-pad' : undefined}
                  isMoney={false}
                  onChangeText={(value) => this.onText(key, value)}
                  styles={FieldStyles.share1}
                  inputStyle={FieldStyles.input}
                  testID={`${ID}.${key}`}
                />
              </FieldRow>
            ))}
            <ClaimButton
              title={T.DONE}
              width="100%"
              onPress={this.taoHoSo}
              testID={`${ID}.submit`}
            />
          </View>
          <View style={claimStyles.bottom} />
        </ScrollView>
        {this.renderProgress()}
        {this.renderOcrSheet(`${ID}.ocrSheet`, this.ocrHost)}
      </View>
    );
  }
}
