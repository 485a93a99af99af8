export * from './dates';
export * from './decimal';
export * from './questionText';
export * from './studyUnits';
