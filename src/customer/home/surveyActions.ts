import { HttpRequest, type RequestOutcome } from '../../net';
import type { AppThunk } from '../../store';
import type { SurveyAnswer } from './survey';

/** Posts answers to a survey; the reply is not acted on. */
export function addSaveIssue(questionList: SurveyAnswer[], id: unknown): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/survey/save-issue',
        param: { questionList, id },
        success: () => undefined,
      }),
    );
}
