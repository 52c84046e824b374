export { PlainInput, type PlainInputProps } from './PlainInput';
