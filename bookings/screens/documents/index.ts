export { DocumentsCard, type DocumentsCardProps } from './DocumentsCard';
