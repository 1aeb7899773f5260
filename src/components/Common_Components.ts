// Screens take their status strip and the form checks from this one place.
export {
  Mystatusbar,
  Mystatusbar_DLN,
  Mystatusbar_HLWE,
  Mystatusbar_JX,
  Mystatusbar_MXR,
  Mystatusbar_QV,
  Mystatusbar_TVX,
  Mystatusbar_VTR,
  Mystatusbar_White,
} from '@/theme/Status_Strips';
export { Validations } from './Validations';
