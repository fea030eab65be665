// The home dashboard's data: the home record, the current and past requests and the specials.
import { readReply, requestToSlice } from '../../net';
import { actionTypes } from '../../store';
import type { AppNavigation } from '../../utils';

/** `data` of a list reply when it holds a `list`; null otherwise. */
function pageOf(text: string): { list: unknown[]; total: unknown } | null {
  const reply = readReply(text, 'object');
  if (!reply || !Array.isArray(reply.data.list)) return null;
  return { list: reply.data.list, total: reply.data.total };
}

export function getHomeInfo() {
  return requestToSlice('/reactapi/view/site/index', {
    reply: (text) => {
      const reply = readReply(text, 'object');
      if (!reply) return;
      const d = reply.data;
      return {
        type: actionTypes.GET_HOME_INFO,
        survey: d.survey,
        surveyType: d.surveyType,
        surveyTitle: d.surveyTitle,
        popUpQuestion: d.popUpQuestion,
        fillQuestion: d.fillQuestion,
        homeCategoryList: Array.isArray(d.categoryList) ? d.categoryList : [],
        serviceOrderStatus: d.serviceOrderStatus,
        retailCategoryList: d.retailCategoryList,
      };
    },
  });
}

function orderList(
  postUrl: string,
  page: number,
  perPage: number,
  navigation?: AppNavigation,
  showLoading = true,
) {
  return requestToSlice(postUrl, {
    param: { page, per_page: perPage },
    reply: (text) => {
      const p = pageOf(text);
      if (p) return { type: actionTypes.GET_CURRENT_INFO, currentList: p.list, total: p.total };
    },
    showLoading,
    navigation,
  });
}

/** The current requests; a navigation handle sends a refused sign-in back to `Login`. */
export function getCurrentInfo(
  page: number,
  perPage: number,
  navigation?: AppNavigation,
  showLoading = true,
) {
  return orderList('/reactapi/request/current', page, perPage, navigation, showLoading);
}

/** The past requests (same slice field as the current ones: the last reply wins). */
export function getHistoryInfo(page: number, perPage: number) {
  return orderList('/reactapi/request/history', page, perPage);
}

/** One page of the specials. */
export function getPassInfo(page: number, perPage: number) {
  return requestToSlice('/reactapi/recommend/list', {
    param: { page, per_page: perPage },
    reply: (text) => {
      const p = pageOf(text);
      if (p) return { type: actionTypes.GET_SPECAIL_INFO, specialtList: p.list, total: p.total };
    },
  });
}
