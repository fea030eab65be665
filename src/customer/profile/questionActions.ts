// The favourites questionnaire and the account survey: loading and saving.
import { HttpRequest, readReply, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import type { ScreenNavigation } from './hooks';
import { alertLater, hasData } from './replies';
import type { SurveyAnswer } from './questionnaire';

export function getFavoritesQuestion(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/question',
        success: (text) => {
          const reply = readReply(text, 'object');
          // A null reply dispatches nothing, so this load leaves the questions already in the
          // store as they were.
          if (reply) dispatch({ type: actionTypes.GET_FAVORITES_QUESTION, listData: reply.data });
        },
      }),
    );
}

/** A save the server refuses without data shows its message and stays on the screen. */
export function addFavoritesQuestion(
  params: { answer: Record<string, unknown> },
  navigation: ScreenNavigation,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/save-question',
        param: params,
        success: (text) => {
          if (hasData(text)) navigation.navigate('Preference');
          else alertLater(text);
        },
      }),
    );
}

export function getSurveyQuestion(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/survey',
        success: (text) => {
          // Here `readReply` is just a gate: the action carries the raw reply text under `data`,
          // where the favourites load passes the parsed `reply.data` as `listData`. Whatever takes
          // this action has to parse the text itself, so the two loads can't share a handler.
          if (readReply(text, 'object'))
            dispatch({ type: actionTypes.GET_SURVEY_QUESTION, data: text });
        },
      }),
    );
}

export function addSurveyQuestion(
  params: { id: unknown; questionList: SurveyAnswer[] },
  navigation: ScreenNavigation,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/survey/save-issue',
        param: params,
        success: (text) => {
          // Same gate as the favourites save, with another destination: a reply with data opens
          // `indexPage`, while one without data goes to `alertLater` and does not navigate, so the
          // customer stays with the survey.
          if (hasData(text)) navigation.navigate('indexPage');
          else alertLater(text);
        },
      }),
    );
}
