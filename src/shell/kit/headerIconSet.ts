// The header buttons' pictures, as one module (see headerIcons.ts and headerIcons.web.ts).
export { ChevronLeftIcon } from './ChevronLeftIcon';
export { CloseIcon } from './CloseIcon';
export { InfoCircleIcon } from './InfoCircleIcon';
