import { S3Storage } from '@/common/models/s3StorageModel';

/** A user's pictures in three sizes, as an invitation carries them: the shared picture record. */
export const UserPicture = S3Storage;
export type UserPicture = S3Storage;
