import { AppColors } from '@/common/theme/appColors';

/** The kit's colours that the modals use beside the app palette. */
export const ModalColors = {
  /** Primary buttons of the modals. */
  darkBlue: '#1E2C5C',
  navy: AppColors.darkBlue,
  lightGrey: '#F2F2F2',
} as const;
