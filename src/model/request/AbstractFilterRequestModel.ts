/** The filter of a list request; each list has its own. Its map travels as the request's filter[…] parameters. */
export abstract class AbstractFilterRequestModel {
  abstract toJSON(): object;
}
