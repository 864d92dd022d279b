import { string, ValidationError } from 'yup';

import type { PostMemberParams } from '@/api/memberships';
import type { Id, MembershipDetails, QuestionnaireEntry, WireRecord } from '@/api/records';
import { readQuestionnaire } from '@/api/fieldReaders';
import { isId } from '@/api/typedRecords';

// A membership's questionnaire as a form. Field names are made from the question texts, which
// are server text and keep their punctuation ("date(dd.mm.yyyy)"), so the values live in a Map
// under the raw name and every field is checked on its own; no name is ever read as a path.

export const REQUIRED_MESSAGE = 'This field is required';
export const INVALID_EMAIL_MESSAGE = 'Invalid email address';

/** The two field names whose answers also travel as the member's `name` and `email`. */
export const FULL_NAME_FIELD = 'fullName';
export const EMAIL_FIELD = 'emailAddress';

export type FormValues = ReadonlyMap<string, string>;

export interface Choice {
  label: string;
  value: string;
}

/** The entry's other fields as received, with `title` and its `options` as choices. */
export interface FormattedQuestion extends WireRecord {
  id?: number;
  question?: string;
  fieldType?: string;
  required?: boolean;
  addToMembershipCard?: boolean;
  title: string;
  options: Choice[];
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * The field name of a question: split at every single blank (two blanks give an empty word),
 * the first word lower-cased, each later one capitalised, all joined. Case follows the default
 * Unicode mapping, never the device's language ("ILK" stays "ilk" on a Turkish phone).
 */
export function toCamelCase(text: string): string {
  const [first = '', ...rest] = text.split(' ');
  return first.toLowerCase() + rest.map(capitalised).join('');
}

export function questionText(entry: QuestionnaireEntry): string {
  return entry.question ?? '';
}

export const fieldNameOf = (entry: QuestionnaireEntry) => toCamelCase(questionText(entry));

/**
 * The entry with `title` and its choices: `options` split at every "," and each piece trimmed,
 * empty pieces kept in place. No `options`, or the empty text, gives no choices.
 */
export function formatQuestion(entry: QuestionnaireEntry): FormattedQuestion {
  const options = entry.options || null;
  return {
    ...entry,
    title: questionText(entry),
    options: options
      ? options.split(',').map((piece) => ({ label: piece.trim(), value: piece.trim() }))
      : [],
  };
}

/** `customerQuestionnaire` as a list of entries; text that is not a JSON list gives []. */
export const parseQuestionnaire = (text: unknown): QuestionnaireEntry[] => readQuestionnaire(text);

function ruleOf(entry: QuestionnaireEntry) {
  if (entry.required !== true) return string();
  const filled = string().required(REQUIRED_MESSAGE);
  return entry.fieldType === 'email' ? filled.email(INVALID_EMAIL_MESSAGE) : filled;
}

/** The message of the first rule of `entry` that `value` breaks, or null. */
export function entryError(entry: QuestionnaireEntry, value: string): string | null {
  try {
    ruleOf(entry).validateSync(value);
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

/** The error of one field; entries that share the field all have their say, in order. */
export function fieldError(
  questionnaire: readonly QuestionnaireEntry[],
  name: string,
  value: string,
): string | null {
  for (const entry of questionnaire) {
    if (fieldNameOf(entry) !== name) continue;
    const error = entryError(entry, value);
    if (error) return error;
  }
  return null;
}

export function formErrors(
  questionnaire: readonly QuestionnaireEntry[],
  values: FormValues,
): Map<string, string> {
  const errors = new Map<string, string>();
  for (const name of new Set(questionnaire.map(fieldNameOf))) {
    const error = fieldError(questionnaire, name, values.get(name) ?? '');
    if (error) errors.set(name, error);
  }
  return errors;
}

/** Every field of the questionnaire, empty. */
export function initialValues(questionnaire: readonly QuestionnaireEntry[]): Map<string, string> {
  return new Map(questionnaire.map((entry) => [fieldNameOf(entry), '']));
}

export function hasField(questionnaire: readonly QuestionnaireEntry[], name: string): boolean {
  return questionnaire.some((entry) => fieldNameOf(entry) === name);
}

const isGivenId = (value: unknown): value is Id => isId(value) && value !== '';

/**
 * The new member's request: every entry as received plus its `answer`, and the details that
 * the server wants back. `name` and `email` stay out when the questionnaire does not ask for
 * them. Null when the details name no membership to join.
 */
export function buildMemberBody(
  details: MembershipDetails,
  questionnaire: readonly QuestionnaireEntry[],
  values: FormValues,
  orgId: number,
): PostMemberParams | null {
  if (!isGivenId(details.membershipId)) return null;
  const answer = (name: string) => values.get(name) ?? '';
  const askedFor = (name: string) => (hasField(questionnaire, name) ? answer(name) : undefined);
  return {
    membershipId: details.membershipId,
    detailsMeta: questionnaire.map((entry) => ({ ...entry, answer: answer(fieldNameOf(entry)) })),
    membershipCodeId: isGivenId(details.membershipCodeId) ? details.membershipCodeId : undefined,
    name: askedFor(FULL_NAME_FIELD),
    email: askedFor(EMAIL_FIELD),
    membershipName: details.name,
    usageCount: details.usageCount,
    orgId,
  };
}

export interface CardQuestionRow {
  label: string;
  value: string;
}

/** The answered questions a member card shows: `addToMembershipCard` on and an `id` other than 0. */
export function cardQuestionRows(detailsMeta: unknown): CardQuestionRow[] {
  return readQuestionnaire(detailsMeta)
    .filter((entry) => entry.addToMembershipCard === true && Number(entry.id) !== 0)
    .map((entry) => ({
      label: questionText(entry),
      value: entry.answer ?? '',
    }));
}
