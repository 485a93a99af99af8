export { OptionQuestionBankPage } from './OptionQuestionBankPage';
