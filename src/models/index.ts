export * from './records';
export * from './contentItem';
export * from './displayEnums';
export * from './goals';
export {
  SectionEnum,
  TypeOfContentEnum,
  LanguageEnum,
  PlaylistTypeEnum,
  Gender,
  AgendaTypeEnum,
  InvitationStatusEnum,
  LegalContentType,
  Country,
  EmailTemplateEnum,
  ModelSortDirection,
  ModelAttributeTypes,
} from './schemaEnums';
/** The schema's value sets as one group, with its own carousel `TypeOfCard`. */
export * as SchemaEnums from './schemaEnums';
