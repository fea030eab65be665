import { requestToSlice } from '../../net';
import type { SurveyAnswer } from './survey';

/** Posts answers to a survey; the reply is not acted on. */
export function addSaveIssue(questionList: SurveyAnswer[], id: unknown) {
  return requestToSlice('/reactapi/survey/save-issue', { param: { questionList, id } });
}
