// A drop-down question: one offered answer picked ("Please Select" picks none),
// then the free answers.
import { useState } from 'react';

import { CustomAnswerInput, DropDown as Select } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  dropDownAnswer,
  freeInputValue,
  offeredValues,
  splitStored,
  storedAnswersCount,
} from './answers';
import { saveQuestionAnswer } from './bookingActions';
import type { QuestionScreenProps } from './Multiple';
import { QuestionFrame, useOnce } from './QuestionFrame';
import {
  isTrue,
  leaveQuestion,
  questionOfParams,
  text,
  type WalkNavigation,
} from './questionModel';

/**
 * The picked option and the free answers are held apart while the screen is open and joined by
 * dropDownAnswer on save.
 */
export function DropDownQuestion({ navigation, route }: QuestionScreenProps) {
  const dispatch = useAppDispatch();
  const params = route?.params;
  // Taken from the params once, so the same question object is used from opening to saving.
  const [question] = useState(() => questionOfParams(params));
  const copy = useAppSelector((s) => s.categoryStore.copy);
  // Splits the stored answers into offered and free ones for the starting values. Later changes of
  // copy do not reset what the customer has picked.
  const [start] = useState(() =>
    splitStored(question, storedAnswersCount(question, copy, params?.editService)),
  );
  // A drop-down shows one choice, so only the first stored offered answer is used.
  const [value, setValue] = useState<string>(() => text(start.offered[0]));
  const [customValue, setCustomValue] = useState<unknown[]>(start.free);
  const [uploading, setUploading] = useState(false);
  const once = useOnce();
  // Label and value are the same string, so the picked value is the offered text itself.
  const options = offeredValues(question).map((v) => ({ label: v, value: v }));

  // Goes through once, and the answer is dispatched before leaving, so the store is updated before
  // the next screen is chosen.
  const save = () =>
    once(() => {
      dispatch(saveQuestionAnswer(question, dropDownAnswer(value, customValue)));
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
      {options.length > 0 ? (
        <Select
          options={options}
          value={value}
          placeholder="Please Select"
          label={text(question.question) || 'Please Select'}
          onChange={setValue}
        />
      ) : null}
      {isTrue(question.isCustom) ? (
        <CustomAnswerInput
          question={question as never}
          defaultValue={start.free}
          handle={(t: unknown) => setCustomValue(freeInputValue(t))}
          Assignment={(photos: string[]) => setCustomValue([...photos])}
          onUploading={setUploading}
        />
      ) : null}
    </QuestionFrame>
  );
}
