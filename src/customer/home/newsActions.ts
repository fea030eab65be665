// News list and detail requests. Each hands the reply text to the news slice; the list
// also tells its caller which page arrived, so a screen can keep its own paged list.
import { readReply, requestToSlice } from '../../net';
import { actionTypes } from '../../store';

export interface NewsPage {
  page: number;
  list: unknown[];
  total: number;
}

export function getNews(page: number, perPage: number, onPage?: (p: NewsPage) => void) {
  return requestToSlice('/reactapi/news/list', {
    param: { page, per_page: perPage },
    reply: (text, dispatch) => {
      dispatch({ type: actionTypes.GET_NEWS_LIST, listData: text });
      const reply = readReply(text, 'object');
      if (reply && Array.isArray(reply.data.list)) {
        const total = Number(reply.data.total);
        onPage?.({ page, list: reply.data.list, total: Number.isFinite(total) ? total : 0 });
      }
    },
  });
}

const view = (path: string, id: unknown) =>
  requestToSlice(path, {
    param: { id },
    reply: (text) => ({ type: actionTypes.GET_NEWS_VIEW, listData: text }),
  });

export const getNewsView = (id: unknown) => view('/reactapi/view/news/view', id);
export const getCategoryNews = (id: unknown) => view('/reactapi/view/category/news', id);
