/*
 * Shows the membership-code field and checks a typed code with the server before moving on. A
 * submission runs the local check first and then the request; a 200 opens the membership form with
 * the code as a route parameter, while another status or a thrown failure goes through one
 * function that picks the message under the field. The text, the error and the submitted flag are
 * local state shared by typing and submitting. The page description comes from a query of its own,
 * and if that fails the sub-header is left empty and the field still works.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { readMembershipsPageDescription } from '@/api/envelopes';
import { shownBodyOf } from '@/api/failures';
import { validateMembershipCode } from '@/api/memberships';
import { logger } from '@/lib/logger';
import { LEFT_SCREEN, useSingleSubmission } from '@/lib/useSingleSubmission';
import { useAppData } from '@/stores/AppDataProvider';
import { CustomInput } from '@/ui/CustomInput';
import { FieldError } from '@/ui/FieldError';
import { PageHeader } from '@/ui/PageHeader';
import { SubmitBtn } from '@/ui/SubmitBtn';

import { codeError, noReplyMessage, refusalMessage, TRY_LATER_MESSAGE } from './membershipCodes';
import { membershipsPageDetailsQueryOptions } from './membershipsQueries';
import { spinnerColor } from './membershipStyles';

export interface MembershipCodeFormProps {
  /** Shows "Cancel", which calls `onCancel`. */
  adding: boolean;
  onCancel: () => void;
  /** Called once a valid code has opened the membership form. */
  onAccepted: () => void;
}

/** The membership-code field of the memberships tab. */
export function MembershipCodeForm({ adding, onCancel, onAccepted }: MembershipCodeFormProps) {
  const router = useRouter();
  const { orgId } = useAppData();
  const details = useQuery(membershipsPageDetailsQueryOptions(orgId));
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const submission = useSingleSubmission();

  const change = (text: string) => {
    setCode(text);
    // Typing raises no error before the first submission. After it, each change is checked again,
    // which also replaces a refusal that belonged to the earlier text.
    if (submitted) setError(codeError(text));
  };

  const showRefusal = (outcome: { body: unknown } | { error: unknown }) => {
    // The server's own message comes first, and a thrown failure has a second source in
    // `noReplyMessage`. A reply without a message, such as a 503 with an empty body, falls through
    // to the log and the general text.
    const message =
      refusalMessage(outcome) ?? ('error' in outcome ? noReplyMessage(outcome.error) : null);
    if (message) setError(message);
    else {
      const cause = 'error' in outcome ? outcome.error : 'no message in the reply';
      logger.warn('Membership code check failed:', cause);
      setError(TRY_LATER_MESSAGE);
    }
  };

  const submit = () =>
    submission.run(async () => {
      setSubmitted(true);
      const invalid = codeError(code);
      setError(invalid);
      if (invalid) return undefined;
      try {
        const response = await validateMembershipCode({ membershipCode: code });
        if (response.status !== 200) return showRefusal({ body: shownBodyOf(response) });
        router.push({ pathname: '/membership-form', params: { code } });
        onAccepted();
        // The tab stays mounted under the pushed page, so the form is emptied by hand; on return
        // it neither shows the used code nor checks while typing.
        setCode('');
        setSubmitted(false);
        return LEFT_SCREEN;
      } catch (failure) {
        return showRefusal({ error: failure });
      }
    });

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View>
        <PageHeader
          header="memberships"
          isSubHeaderExist
          subHeader={details.isSuccess ? readMembershipsPageDescription(details.data) : ''}
          cancel={adding}
          cancelAction={onCancel}
        />
        {details.isLoading ? (
          <ActivityIndicator size="large" color={spinnerColor} testID="page-details-spinner" />
        ) : (
          <View>
            <CustomInput
              value={code}
              onChangeText={change}
              placeholder="Input code"
              onSubmitEditing={submit}
            />
            <FieldError message={error} />
            <SubmitBtn onPress={submit} submitting={submission.submitting} />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}
