import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readInsertedMemberId } from '@/api/envelopes';
import { shownBodyOf } from '@/api/failures';
import { postMember } from '@/api/memberships';
import type { Id, MembershipDetails } from '@/api/records';
import { logger } from '@/lib/logger';
import { LEFT_SCREEN, useSingleSubmission } from '@/lib/useSingleSubmission';
import { CustomInput } from '@/ui/CustomInput';
import { FieldError } from '@/ui/FieldError';
import { SubmitBtn } from '@/ui/SubmitBtn';

import { ChoiceField } from './ChoiceField';
import { storeNewMemberId } from './memberIds';
import { noReplyMessage, refusalMessage, TRY_LATER_MESSAGE } from './membershipCodes';
import { membershipStyles } from './membershipStyles';
import {
  buildMemberBody,
  EMAIL_FIELD,
  fieldError,
  fieldNameOf,
  formatQuestion,
  formErrors,
  hasField,
  initialValues,
  parseQuestionnaire,
  type FormValues,
} from './questionnaire';

/** Shown when the server created a member but did not say which. */
export const NO_MEMBER_ID_MESSAGE =
  'Your membership could not be confirmed. Please contact us before trying again.';
/** Shown when the details name no membership to join. */
export const NOT_JOINABLE_MESSAGE = 'This membership cannot be joined at the moment.';

const styles = StyleSheet.create({
  entry: { marginBottom: 17 },
  submit: { marginTop: 0 },
});

type Outcome = { body: unknown } | { error: unknown };

export interface MembershipQuestionnaireProps {
  /** The membership code the details came for. */
  code: string;
  orgId: number;
  details: MembershipDetails;
}

/**
 * The membership's questions and the submit button: answering them creates a member and
 * opens its card. The page mounts it anew for another questionnaire (its `key`), so a
 * refetch of the same one keeps what was typed.
 */
export function MembershipQuestionnaire({ code, orgId, details }: MembershipQuestionnaireProps) {
  const router = useRouter();
  const questionnaire = useMemo(
    () => parseQuestionnaire(details.customerQuestionnaire),
    [details.customerQuestionnaire],
  );

  const [values, setValues] = useState<FormValues>(() => initialValues(questionnaire));
  const [errors, setErrors] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [formError, setFormError] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const submission = useSingleSubmission();

  const change = (name: string, value: string) => {
    setValues((current) => new Map(current).set(name, value));
    if (!submitted) return;
    const error = fieldError(questionnaire, name, value);
    setErrors((current) => {
      const next = new Map(current);
      if (error) next.set(name, error);
      else next.delete(name);
      return next;
    });
  };

  const showRefusal = (outcome: Outcome) => {
    const message = refusalMessage(outcome);
    if (message && hasField(questionnaire, EMAIL_FIELD)) {
      setErrors((current) => new Map(current).set(EMAIL_FIELD, message));
      return;
    }
    const shown = message ?? ('error' in outcome ? noReplyMessage(outcome.error) : null);
    if (shown) setFormError(shown);
    else {
      const cause = 'error' in outcome ? outcome.error : 'no message in the reply';
      logger.warn('Creating a member failed:', cause);
      setFormError(TRY_LATER_MESSAGE);
    }
  };

  const finish = async (memberId: Id) => {
    // The member exists now: open its card even if this device could not keep the id.
    await storeNewMemberId(memberId);
    setValues(initialValues(questionnaire));
    setErrors(new Map());
    setSubmitted(false);
    router.push({ pathname: '/membership-success', params: { code, memberId: String(memberId) } });
  };

  // After a 201 the gate stays shut while the card is open: a late tap on this form cannot
  // make a second member.
  const submit = () =>
    submission.run(async () => {
      setSubmitted(true);
      setFormError(null);
      const found = formErrors(questionnaire, values);
      setErrors(found);
      if (found.size > 0) return undefined;
      const body = buildMemberBody(details, questionnaire, values, orgId);
      if (!body) return setFormError(NOT_JOINABLE_MESSAGE);
      let response;
      try {
        response = await postMember(body);
      } catch (failure) {
        return showRefusal({ error: failure });
      }
      if (response.status !== 201) return showRefusal({ body: shownBodyOf(response) });
      const memberId = readInsertedMemberId(response.data);
      if (memberId === null) {
        // Sending again could make a second member, so the form asks the user to check first.
        logger.warn('A member was created but the reply named no member id');
        return setFormError(NO_MEMBER_ID_MESSAGE);
      }
      await finish(memberId);
      return LEFT_SCREEN;
    });

  return (
    <View>
      {questionnaire.map((entry, index) => {
        const name = fieldNameOf(entry);
        const question = formatQuestion(entry);
        const error = errors.get(name);
        return (
          <View key={index} style={styles.entry}>
            {entry.fieldType === 'Single Choice' ? (
              <ChoiceField
                placeholder={question.title}
                choices={question.options}
                value={values.get(name) ?? ''}
                onChange={(value) => change(name, value)}
              />
            ) : (
              <CustomInput
                value={values.get(name) ?? ''}
                onChangeText={(value) => change(name, value)}
                placeholder={question.title}
                keyboardType={entry.fieldType === 'email' ? 'email-address' : 'default'}
              />
            )}
            <FieldError message={error} />
          </View>
        );
      })}
      <SubmitBtn onPress={submit} submitting={submission.submitting} style={styles.submit} />
      <FieldError message={formError} style={membershipStyles.formError} />
    </View>
  );
}
