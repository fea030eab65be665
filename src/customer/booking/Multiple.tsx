// A multiple-choice question: any offered answers ticked, in tick order, plus free input.
import { useState } from 'react';
import { View } from 'react-native';

import { CustomAnswerInput, ItemDivider } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  freeInputValue,
  multipleAnswer,
  splitStored,
  storedAnswersCount,
  toggleChosen,
} from './answers';
import { answerValue, AnswerRow } from './AnswerRow';
import { saveQuestionAnswer } from './bookingActions';
import { QuestionFrame, useOnce } from './QuestionFrame';
import {
  isTrue,
  leaveQuestion,
  questionOfParams,
  type QuestionParams,
  type WalkNavigation,
} from './questionModel';
import type { AppNavigation } from '../../utils';

export interface QuestionScreenProps {
  navigation: AppNavigation;
  route?: { params?: QuestionParams };
}

export function Multiple({ navigation, route }: QuestionScreenProps) {
  const dispatch = useAppDispatch();
  const params = route?.params;
  // Built once on mount, so later changes to the route params do not reach a screen that is
  // already open.
  const [question] = useState(() => questionOfParams(params));
  const copy = useAppSelector((s) => s.categoryStore.copy);
  // Also worked out once: the stored answers are split into offered and free parts that seed the
  // two states below. A later change of copy in the store does not reset what the customer has
  // ticked.
  const [start] = useState(() =>
    splitStored(question, storedAnswersCount(question, copy, params?.editService)),
  );
  // Ticks and free input are held apart and joined by multipleAnswer at save time.
  const [value, setValue] = useState<unknown[]>(start.offered);
  const [customValue, setCustomValue] = useState<unknown[]>(start.free);
  // Turns true on the first tick, free input or photo change. While it is false, SAVE leaves
  // without writing.
  const [idKnown, setIdKnown] = useState(false);
  const [uploading, setUploading] = useState(false);
  const once = useOnce();
  const offered = Array.isArray(question.answer) ? question.answer : [];

  const save = () =>
    once(() => {
      if (idKnown)
        dispatch(saveQuestionAnswer(question, multipleAnswer(question, value, customValue)));
      leaveQuestion(navigation as WalkNavigation, params);
    });

  return (
    <QuestionFrame
      navigation={navigation}
      heading={question.question}
      notice={question.notice}
      onSave={save}
      busy={uploading}
    >
      {offered.map((a, i) => {
        // The value, not the index, is what gets ticked, so two equal answers tick together. The
        // index in the key keeps their rows distinct.
        const v = answerValue(a);
        const ticked = value.includes(v);
        return (
          <View key={`${v}-${i}`}>
            {i > 0 ? <ItemDivider /> : null}
            <AnswerRow
              answer={a}
              mode="tick"
              ticked={ticked}
              light={!ticked}
              onPress={() => {
                setIdKnown(true);
                // The updater reads the newest list, so two quick taps add and then remove instead
                // of both adding.
                setValue((cur) => toggleChosen(cur, v, cur.includes(v) ? 'remove' : 'add'));
              }}
            />
          </View>
        );
      })}
      {isTrue(question.isCustom) ? (
        <CustomAnswerInput
          question={{ ...question, id: question.id }}
          defaultValue={start.free}
          handle={(op: unknown, t: unknown) => {
            setIdKnown(true);
            // An operation other than 'add' empties the free part; ticks are untouched.
            setCustomValue(op === 'add' ? freeInputValue(t) : []);
          }}
          Assignment={(photos: string[]) => {
            setIdKnown(true);
            setCustomValue([...photos]);
          }}
          onUploading={setUploading}
        />
      ) : null}
    </QuestionFrame>
  );
}
