import { Component, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { RegisterStyles as S } from './RegisterStyles';

export interface AccountButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** Drawn over the button's own look. */
  style?: StyleProp<ViewStyle>;
}

/** The wide blue button at the foot of the account forms. */
export class AccountButton extends Component<AccountButtonProps> {
  override render(): ReactNode {
    const { text, onPress, testID, style } = this.props;
    return (
      // The account screens guard their own requests, so every tap is taken.
      <Button
        preset="pill"
        guardMs={0}
        style={style === undefined ? S.button : [S.button, style]}
        onPress={onPress}
        testID={testID}
      >
        <CustomText text={text} textType="bold" color={colors.white} style={S.buttonText} />
      </Button>
    );
  }
}
