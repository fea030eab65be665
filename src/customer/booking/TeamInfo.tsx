// The care-team question: the customer's providers with a tick each, and a link
// that adds a provider on the way.
import { EntryListQuestion, HOUSEHOLD_KINDS } from './HouseholdQuestion';
import type { QuestionScreenProps } from './Multiple';

export function TeamInfo(props: QuestionScreenProps) {
  return <EntryListQuestion kind={HOUSEHOLD_KINDS.TeamInfo} {...props} />;
}
