// Correcting the order's answers: the custom questions' options and free answers, the
// remark, and which of the customer's vehicles, children and pets the order concerns.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomAnswerInput, DropDown } from '../../components';
import { useMounted } from '../../net';
import { useAppDispatch } from '../../store';
import {
  childTitle,
  fixedEntries,
  getFixedChecked,
  handleEvent,
  handleFixedIssue,
  isChecked,
  optionTap,
  optionTitle,
  petTitle,
  photoAnswers,
  prepareCustom,
  remarkOf,
  saveParams,
  timeLine,
  vehicleTitle,
  type FixedEntry,
  type WorkingQuestion,
} from './answers';
import { updateQuestion } from './orderActions';
import { Radio } from './OrderDialogs';
import { list, rec, text } from './record';
import { answerStyles } from './VendorServiceQuestion';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

function CheckRow({ lines, checked, onPress }: { lines: string[]; checked: boolean; onPress: () => void }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} onPress={onPress} style={styles.check}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color="#2880E4" />
      <View style={styles.checkText}>
        {lines.map((l, i) => (
          <Text key={i} style={i === 0 ? styles.optionText : answerStyles.answer}>
            {l}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

function QuestionOptions({ question, onTap }: { question: WorkingQuestion; onTap: (i: number) => void }) {
  const options = question.answer;
  if (question.type === 'Single')
    return (
      <View role="radiogroup">
        {options.map((o, i) => (
          <Radio key={i} label={optionTitle(o)} checked={isChecked(o)} onPress={() => onTap(i)} />
        ))}
      </View>
    );
  if (question.type === 'Multiple' || question.type === 'Multipe')
    return (
      <View>
        {options.map((o, i) => (
          <CheckRow key={i} lines={[optionTitle(o)]} checked={isChecked(o)} onPress={() => onTap(i)} />
        ))}
      </View>
    );
  if (question.type === 'Dropdown') {
    const chosen = options.findIndex(isChecked);
    return (
      <DropDown
        label={text(question.question)}
        placeholder="Please Select"
        value={chosen >= 0 ? String(chosen + 1) : ''}
        options={options.map((o, i) => ({ label: optionTitle(o), value: String(i + 1) }))}
        onChange={(v) => {
          // The prompt chooses nothing.
          const k = Number(v);
          if (k >= 1) onTap(k - 1);
        }}
      />
    );
  }
  return null;
}

function FixedIssueBlock({ entry, order, onEdit }: { entry: FixedEntry; order: Record<string, unknown>; onEdit: (type: number, value: unknown) => void }) {
  if (entry.isDisplay === false || entry.isDisplay === 0 || [6, 7, 8].includes(entry.type)) return null;
  const user = rec(order).user;
  const ids = rec(entry.customAnswer).id;
  const household = (field: string, title: (x: unknown) => string[]) =>
    entry.customAnswer && user
      ? list(rec(user)[field]).map((x, i) => (
          <CheckRow key={i} lines={title(x)} checked={getFixedChecked(ids, rec(x).id)} onPress={() => onEdit(entry.type, rec(x).id)} />
        ))
      : null;
  return (
    <View style={answerStyles.block}>
      <Text style={answerStyles.question}>{text(entry.question)}</Text>
      {entry.type === 4 ? <Text style={answerStyles.answer}>{timeLine(order)}</Text> : null}
      {entry.type === 5 ? (
        <TextInput
          accessibilityLabel={text(entry.question) || 'Remark'}
          placeholder="Other (Please enter here)"
          value={remarkOf([entry])}
          onChangeText={(t) => onEdit(5, t)}
          multiline
          numberOfLines={5}
          style={styles.remark}
        />
      ) : null}
      {entry.type === 9 ? household('vehicle', vehicleTitle) : null}
      {entry.type === 10 ? household('child', childTitle) : null}
      {entry.type === 11 ? household('pet', petTitle) : null}
    </View>
  );
}

export interface EditServiceQuestionProps {
  navigation: VendorHeaderNavigation;
  route?: { params?: Record<string, unknown> };
}

export function EditServiceQuestion({ navigation, route }: EditServiceQuestionProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const order = rec(route?.params?.orderDetail);
  const [preparedFor, setPreparedFor] = useState(text(order.id));
  const [questions, setQuestions] = useState(() => prepareCustom(order));
  const [fixed, setFixed] = useState(() => fixedEntries(order));
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);

  if (preparedFor !== text(order.id)) {
    setPreparedFor(text(order.id));
    setQuestions(prepareCustom(order));
    setFixed(fixedEntries(order));
    setSaved(false);
  }

  const save = async () => {
    if (saving || saved) return;
    setSaving(true);
    let left = false;
    try {
      const r = await dispatch(updateQuestion(saveParams(order, questions, fixed), order.id, navigation));
      left = r.data;
    } finally {
      if (mounted()) {
        setSaving(false);
        // A failed save keeps every edit; "SAVE" can be pressed again.
        if (left) setSaved(true);
      }
    }
  };

  return (
    <View style={answerStyles.page}>
      <VendorHeader navigation={navigation} title="Service Information" goback />
      <ScrollView style={answerStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={answerStyles.card}>
          {questions.map((q, i) =>
            q.isHidden && q.isHidden !== '0' ? null : (
              <View key={`${text(q.id)}-${i}`} style={answerStyles.block}>
                <Text style={answerStyles.question}>{text(q.question)}</Text>
                <QuestionOptions question={q} onTap={(k) => setQuestions((qs) => optionTap(qs, q.id, k))} />
                {q.isCustom && q.isCustom !== '0' ? (
                  <CustomAnswerInput
                    question={q}
                    defaultValue={q.customAnswer}
                    handle={(...args) => setQuestions((qs) => handleEvent(qs, args))}
                    Assignment={(photos, id) => setQuestions((qs) => photoAnswers(qs, id, photos))}
                  />
                ) : null}
              </View>
            ),
          )}
          {fixed.map((entry) => (
            <FixedIssueBlock key={entry.type} entry={entry} order={order} onEdit={(type, value) => setFixed((f) => handleFixedIssue(f, type, value))} />
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        aria-disabled={saving || saved || undefined}
        disabled={saving || saved}
        onPress={save}
        style={[answerStyles.edit, (saving || saved) && styles.busy]}
      >
        <Text style={answerStyles.editText}>SAVE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, minHeight: 44 },
  checkText: { marginLeft: 8, flex: 1 },
  optionText: { fontSize: 14, color: '#333' },
  remark: { borderWidth: 1, borderColor: '#d9d5dc', borderRadius: 3, minHeight: 100, padding: 8, textAlignVertical: 'top', fontSize: 14 },
  busy: { opacity: 0.5 },
});
