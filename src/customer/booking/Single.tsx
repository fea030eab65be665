// A single-choice question: a tap on an offered answer saves at once; free input
// (when allowed) wins over the tap and has its own SAVE.
import { useState } from 'react';
import { View } from 'react-native';

import { CustomAnswerInput, ItemDivider } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { freeInputValue, singleAnswer, splitStored, storedAnswersCount } from './answers';
import { answerValue, AnswerRow } from './AnswerRow';
import { saveQuestionAnswer } from './bookingActions';
import type { QuestionScreenProps } from './Multiple';
import { QuestionFrame, useOnce } from './QuestionFrame';
import {
  answerList,
  isTrue,
  leaveQuestion,
  questionOfParams,
  type WalkNavigation,
} from './questionModel';

/**
 * Both ways of saving end in save: a tapped row passes its own value, the SAVE button passes an
 * empty list, and singleAnswer decides between that and the free input.
 */
export function Single({ navigation, route }: QuestionScreenProps) {
  const dispatch = useAppDispatch();
  const params = route?.params;
  // The state initialisers run on the first render only, so the question, the counting rule and
  // the defaults stay fixed while the customer types, even if the store or the parameters change.
  const [question] = useState(() => questionOfParams(params));
  const copy = useAppSelector((s) => s.categoryStore.copy);
  const [counts] = useState(() => storedAnswersCount(question, copy, params?.editService));
  const [defaults] = useState(() => splitStored(question, counts).free);
  // The free input starts from the stored free answer it shows, so SAVE keeps it.
  const [valueText, setValueText] = useState<unknown[]>(defaults);
  const [button, setButton] = useState(false);
  const [uploading, setUploading] = useState(false);
  const once = useOnce();
  const offered = Array.isArray(question.answer) ? question.answer : [];
  const stored = counts ? answerList(question.customAnswer) : [];

  // With free input ['T'], a tap on A stores ['T']; with ['  '] it stores ['A']. SAVE after
  // clearing a stored free answer stores [], which is why the button stays available whenever
  // there were defaults.
  const save = (value: unknown[]) =>
    once(() => {
      dispatch(saveQuestionAnswer(question, singleAnswer(valueText, value)));
      leaveQuestion(navigation as WalkNavigation, params);
    });

  return (
    <QuestionFrame
      navigation={navigation}
      heading={question.question}
      notice={question.notice}
      onSave={defaults.length > 0 || button ? () => save([]) : undefined}
      busy={uploading}
    >
      {offered.map((a, i) => {
        const v = answerValue(a);
        // The index keeps keys distinct when two offered answers have the same value.
        return (
          <View key={`${v}-${i}`}>
            {i > 0 ? <ItemDivider /> : null}
            <AnswerRow
              answer={a}
              mode="arrow"
              light
              chosen={stored.includes(v)}
              disabled={uploading}
              onPress={() => save([v])}
            />
          </View>
        );
      })}
      {isTrue(question.isCustom) ? (
        <CustomAnswerInput
          question={question as never}
          defaultValue={defaults}
          handle={(t: unknown) => {
            // The raw text is kept, blanks included, since singleAnswer skips blank text itself;
            // only the button depends on the trimmed reading.
            const list = freeInputValue(t);
            setValueText(typeof t === 'string' ? [t] : list);
            setButton(list.length > 0);
          }}
          Assignment={(photos: string[]) => {
            // Photos and text share one state, so whichever was reported last replaces the other.
            setValueText([...photos]);
            setButton(photos.length > 0);
          }}
          onUploading={setUploading}
        />
      ) : null}
    </QuestionFrame>
  );
}
