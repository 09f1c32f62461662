// The Blockchain course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const BlockchainhomePage = pageRef('BlockchainhomePage', () => import('../blockchainhome/blockchainhome'), 'blockchainhome');
export const BlockchainintroductionPage = pageRef('BlockchainintroductionPage', () => import('../blockchainintroduction/blockchainintroduction'), 'blockchainintroduction');
export const BlockchaindevelopingPage = pageRef('BlockchaindevelopingPage', () => import('../blockchaindeveloping/blockchaindeveloping'), 'blockchaindeveloping');
export const BlockchainclientclassPage = pageRef('BlockchainclientclassPage', () => import('../blockchainclientclass/blockchainclientclass'), 'blockchainclientclass');
export const BlockchaintransactionclassPage = pageRef('BlockchaintransactionclassPage', () => import('../blockchaintransactionclass/blockchaintransactionclass'), 'blockchaintransactionclass');
export const BlockchainmultipletransactionPage = pageRef('BlockchainmultipletransactionPage', () => import('../blockchainmultipletransaction/blockchainmultipletransaction'), 'blockchainmultipletransaction');
export const BlockchainblockclassPage = pageRef('BlockchainblockclassPage', () => import('../blockchainblockclass/blockchainblockclass'), 'blockchainblockclass');
export const BlockchaingenesisblockPage = pageRef('BlockchaingenesisblockPage', () => import('../blockchaingenesisblock/blockchaingenesisblock'), 'blockchaingenesisblock');
export const BlockchainaddinggenesisblockPage = pageRef('BlockchainaddinggenesisblockPage', () => import('../blockchainaddinggenesisblock/blockchainaddinggenesisblock'), 'blockchainaddinggenesisblock');
export const BlockchaincreatingminersPage = pageRef('BlockchaincreatingminersPage', () => import('../blockchaincreatingminers/blockchaincreatingminers'), 'blockchaincreatingminers');
export const BlockchainaddingblocksPage = pageRef('BlockchainaddingblocksPage', () => import('../blockchainaddingblocks/blockchainaddingblocks'), 'blockchainaddingblocks');
export const BlockchainscopePage = pageRef('BlockchainscopePage', () => import('../blockchainscope/blockchainscope'), 'blockchainscope');
export const BlockchaincreatingblockchainPage = pageRef('BlockchaincreatingblockchainPage', () => import('../blockchaincreatingblockchain/blockchaincreatingblockchain'), 'blockchaincreatingblockchain');
