// The time tool behind the date and time picker: its own variant of the format
// language (full month names, the slot letter "z", an "array" mode) and the
// wheel lists, including the bookable slots of a service's weekly schedule.
export {
  type ScheduleWindow,
  type ServiceSchedule,
  type WeekdayName,
  WEEKDAY_NAMES,
  type SlotOption,
  NO_OPTIONAL_TIME,
  DEFAULT_SLOT_SECONDS,
  TOOL_LETTERS,
  type ToolLetter,
  type LetterMap,
} from './values';
export { slotList } from './slots';
export { type QuorvelTimeTool, quorvelTimeTool } from './tool';
