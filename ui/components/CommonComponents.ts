/*
 * Gathers nine interface components so that callers can take them from one module, either as
 * members of a single object or as separate named imports.
 */
import { BottomSelected } from './BottomSelected';
import { Checkbox } from './Checkbox';
import { CustomInputText } from './CustomInputText';
import { CustomText } from './CustomText';
import { DateTimePicker } from './DateTimePicker';
import { DialogProgress } from './DialogProgress';
import { ImageView } from './ImageView';
import { Toolbar } from './Toolbar';
import { ViewContainer } from './ViewContainer';

/** The nine basic components, under their own names. */
export const CommonComponents = {
  Toolbar,
  ViewContainer,
  CustomText,
  ImageView,
  CustomInputText,
  DialogProgress,
  Checkbox,
  DateTimePicker,
  BottomSelected,
} as const;

/**
 * These are the same bindings the object holds, so both ways of importing give identical
 * components.
 */
export {
  BottomSelected,
  Checkbox,
  CustomInputText,
  CustomText,
  DateTimePicker,
  DialogProgress,
  ImageView,
  Toolbar,
  ViewContainer,
};
