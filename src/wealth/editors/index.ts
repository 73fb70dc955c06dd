export { type FieldUpdate, type GoalEditorProps, reporter, wheelOpening } from './editorContract';
export { AmountRow, NameRow, NumberRow, NumberWheel, RATE_WHEELS, RateWheel } from './editorFields';
export { rowInputStyle, TextRow, WheelColumn, WheelRow, wheelStyle } from './editorRows';
export { EditEducation } from './EditEducation';
export { EditOtherIncome } from './EditOtherIncome';
export { EditOtherSavings } from './EditOtherSavings';
export { EditResidual } from './EditResidual';
export { EditRetirement } from './EditRetirement';
export {
  EDITOR_BAR_HEIGHT,
  GenericEditor,
  type GenericEditorProps,
  SAVE_DELAY_MS,
  shownEditorPlace,
} from './GenericEditor';
