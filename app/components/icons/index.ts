export { CanadaIcon } from './CanadaIcon';
export { ZIVOCon } from './ZIVOCon';
