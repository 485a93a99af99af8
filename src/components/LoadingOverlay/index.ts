export { Component, default, default as LoadingOverlay } from './LoadingOverlay';
