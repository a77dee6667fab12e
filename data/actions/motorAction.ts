// Action creators; filled in with every request the screens make.
export const MotorAction = {};
