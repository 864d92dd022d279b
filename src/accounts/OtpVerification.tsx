/*
 * Gathers a code from six boxes and carries it, with the address from the route, to the password
 * reset form. Typed text goes through changeBox, which gives back the new boxes, the box to focus
 * and whether to submit. Key presses go through keyPressFocus, which says where the focus moves,
 * if anywhere. The boxes are kept in state for drawing and in a ref for the handlers, and their
 * joined text is copied into the form's `otp` value.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { routeParamText } from '@/lib/routeIds';
import { ERROR_RED } from '@/ui/FieldError';
import { SubmitBtn } from '@/ui/SubmitBtn';
import { typographyFont } from '@/ui/typographyFont';
import { LEFT_SCREEN } from '@/lib/useSingleSubmission';

import { AccountFormLayout } from './AccountFormLayout';
import { otpSchema, type OtpValues } from './accountSchemas';
import { MissingRecoveryStep } from './MissingRecoveryStep';
import { changeBox, emptyBoxes, keyPressFocus } from './otpBoxes';
import { TextLink } from './TextLink';
import { useAccountForm } from './useAccountForm';

const { colorSchem, typography, searchBar } = themeConfig;

// The system's code autofill: Android reads the one-time code from an SMS, iOS and the web
// from messages and mail.
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

const styles = StyleSheet.create({
  lead: {
    textAlign: 'center',
    fontSize: 14,
    color: colorSchem.primaryTextColor,
    ...typographyFont(typography.primaryTypography),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  box: {
    width: 45,
    height: 50,
    borderWidth: searchBar.active.borderWidth || 1,
    borderColor: searchBar.active.borderColor,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colorSchem.primaryTextColor,
    backgroundColor: colorSchem.primaryBgColor,
  },
  message: { textAlign: 'center', color: ERROR_RED, marginTop: 12, minHeight: 18 },
});

const EMPTY: OtpValues = { otp: '' };

/** Collects the mailed code in six boxes; the server checks it only with the new password. */
export default function OtpVerification() {
  const router = useRouter();
  const email = routeParamText(useLocalSearchParams().email);
  const [boxes, setBoxes] = useState(emptyBoxes);
  // Holds the newest boxes between renders. Two change events before a render would otherwise both
  // start from the same old `boxes`, and the second would lose the character of the first.
  const boxesRef = useRef<string[]>(boxes);
  const fields = useRef<(TextInput | null)[]>([]);
  // The boxes do not re-validate: the code's message stays until the next submission.
  const { errors, submitting, setValue, handleSubmit } = useAccountForm(otpSchema, EMPTY, {
    revalidateOnChange: false,
  });

  // Stands after the hooks because React needs them called in the same order on each render. An
  // empty address is refused like an absent one.
  if (!email) {
    return (
      <MissingRecoveryStep
        title="Verification Code"
        line="This link is missing the e-mail address the code was sent to."
      />
    );
  }

  const goOn = ({ otp }: OtpValues) => {
    // Pushed rather than replaced, so that going back from the reset form returns to this screen.
    router.push({ pathname: '/reset-password', params: { email, otpCode: otp } });
    return LEFT_SCREEN;
  };
  // handleOtpChange passes the code it has just joined, since it submits before a render can bring
  // its setValue back into the form. The Next button passes none, and then no replacement value
  // goes to handleSubmit.
  const submit = (otp?: string) => handleSubmit(goOn, otp === undefined ? undefined : { otp });

  const handleOtpChange = (index: number, text: string) => {
    const change = changeBox(boxesRef.current, index, text);
    // Empty boxes vanish in the join: "1", "", "3" and three empty boxes give "13", so the text no
    // longer tells which box was empty.
    const otp = change.boxes.join('');
    // Written before the focus moves, so that an event caused by the move already reads the new
    // boxes.
    boxesRef.current = change.boxes;
    setBoxes(change.boxes);
    setValue('otp', otp);
    if (change.focus !== null) fields.current[change.focus]?.focus();
    if (change.submit) void submit(otp);
  };

  const handleKeyPress = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    const focus = keyPressFocus(boxesRef.current, index, event.nativeEvent.key);
    // With no focus to move, the key keeps its normal effect on the box it was pressed in.
    if (focus === null) return;
    // The key has done its work: a browser would otherwise apply its deletion to the box
    // that has the focus by then, emptying the box before.
    event.preventDefault();
    fields.current[focus]?.focus();
  };

  return (
    <AccountFormLayout title="Verification Code">
      <Text style={styles.lead}>Enter the 6-digit code sent to your email</Text>
      <View style={styles.row}>
        {boxes.map((character, index) => (
          <TextInput
            // The six boxes never move, so their places are their identities.
            key={index}
            ref={(field) => {
              // React also calls this with null when a field goes away, hence the nullable entries
              // and the `?.` before each focus call.
              fields.current[index] = field;
            }}
            accessibilityLabel={`Code character ${index + 1}`}
            value={character}
            onChangeText={(text) => handleOtpChange(index, text)}
            onKeyPress={(event) => handleKeyPress(index, event)}
            autoComplete={CODE_AUTOFILL}
            textContentType="oneTimeCode"
            autoCapitalize="none"
            autoCorrect={false}
            selectTextOnFocus
            editable={!submitting}
            style={styles.box}
          />
        ))}
      </View>
      <Text style={styles.message}>{errors.otp ?? ''}</Text>
      <SubmitBtn text="Next" submitting={submitting} onPress={() => void submit()} />
      <TextLink disabled={submitting} onPress={() => goBackOrHome(router)} centred>
        Back to Forgot Password
      </TextLink>
    </AccountFormLayout>
  );
}
