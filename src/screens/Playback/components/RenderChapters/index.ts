export { RenderChapters, type RenderChaptersProps } from './RenderChapters';
