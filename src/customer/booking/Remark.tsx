// The remark question: one free text.
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store';
import { remarkText, storedAnswersCount } from './answers';
import { saveQuestionAnswer } from './bookingActions';
import type { QuestionScreenProps } from './Multiple';
import { QuestionFrame, useOnce } from './QuestionFrame';
import {
  answerList,
  leaveQuestion,
  questionOfParams,
  text,
  type WalkNavigation,
} from './questionModel';

export function Remark({ navigation, route }: QuestionScreenProps) {
  const dispatch = useAppDispatch();
  const params = route?.params;
  const [question] = useState(() => questionOfParams(params));
  const copy = useAppSelector((s) => s.categoryStore.copy);
  // Decides once, on mount, whether the stored answer counts. Both states below start from it, so
  // the text shown and the answer to be saved agree.
  const [counts] = useState(() => storedAnswersCount(question, copy, params?.editService));
  // What gets saved, kept apart from the text on display. If the stored answer does not count, it
  // starts empty.
  const [answer, setAnswer] = useState<unknown[]>(() =>
    counts ? answerList(question.customAnswer) : [],
  );
  const [shown, setShown] = useState(() => remarkText(question, counts));
  const once = useOnce();

  const save = () =>
    once(() => {
      // Written on each save, even when nothing was typed, unlike the multiple-choice screen. The
      // answer is addressed by issue_type alone, with question_type fixed at 2. The write goes
      // before leaving.
      dispatch(saveQuestionAnswer({ question_type: 2, issue_type: question.issue_type }, answer));
      leaveQuestion(navigation as WalkNavigation, params);
    });

  return (
    <QuestionFrame
      navigation={navigation}
      heading={question.question}
      notice={question.notice}
      onSave={save}
    >
      <TextInput
        aria-label={text(question.question) || 'Remark'}
        multiline
        value={shown}
        onChangeText={(t) => {
          setShown(t);
          // The stored list is replaced by one entry, so clearing the field gives a list holding
          // an empty string, not an empty list.
          setAnswer([t]);
        }}
        style={styles.area}
      />
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#d9d5dc',
    borderRadius: 3,
    padding: 10,
    fontSize: 14,
    color: '#333',
    textAlignVertical: 'top',
  },
});
