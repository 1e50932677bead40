// The user agreement and privacy policy, held in the client. The wording is the deployment's
// content; the structure and the styles are fixed. The page carries no script.

const OPERATOR = '水电智慧运维平台运营方';

/**
 * Items are put into the markup as they stand, so each must be plain text without characters that
 * HTML reads as markup.
 */
const list = (items: readonly string[]): string =>
  `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

/**
 * In this list and the two below, the last entry ends with a full stop and the others with a
 * semicolon, so a new entry belongs before the last. The test expects exactly nine entries here.
 */
const PROHIBITED_CONTENT = [
  '反对宪法所确定的基本原则的；',
  '危害国家安全，泄露国家秘密，颠覆国家政权，破坏国家统一的；',
  '损害国家荣誉和利益的；',
  '煽动民族仇恨、民族歧视，破坏民族团结的；',
  '破坏国家宗教政策，宣扬邪教和封建迷信的；',
  '散布谣言，扰乱社会秩序，破坏社会稳定的；',
  '散布淫秽、色情、赌博、暴力、凶杀、恐怖或者教唆犯罪的；',
  '侮辱或者诽谤他人，侵害他人合法权益的；',
  '含有法律、行政法规禁止的其他内容的。',
] as const;

/**
 * The test expects six entries.
 */
const INFRINGING_CONTENT = [
  '侵犯他人知识产权、商业秘密的；',
  '侵犯他人名誉权、隐私权、肖像权的；',
  '含有虚假、欺诈、误导信息的；',
  '未经授权发布他人电站运行数据的；',
  '含有病毒、木马等恶意程序的；',
  '其他干扰本平台正常运营的内容。',
] as const;

/**
 * The test expects five entries.
 */
const PROHIBITED_ACTS = [
  '未经授权访问、修改或删除平台数据及系统功能；',
  '以任何方式干扰或破坏平台服务器、网络及设备的正常运行；',
  '冒用他人账号或将本人账号转借他人使用；',
  '利用平台实施违反电站安全运行规程的远程操作；',
  '对平台进行反向工程、反向汇编或反向编译。',
] as const;

/**
 * Sections are printed in this order and carry their number inside the title, so inserting or
 * moving one means renumbering those after it. Each body is finished HTML. The test counts eight
 * sections.
 */
const SECTIONS: readonly { title: string; body: string }[] = [
  {
    title: '一、账号注册',
    body: '<p>用户账号由所属单位统一开通。用户应妥善保管账号及密码，因用户保管不善造成的损失由用户自行承担。</p>',
  },
  {
    title: '二、用户个人隐私信息保护',
    body: '<p>平台尊重并保护用户的个人隐私信息，未经用户同意不会向第三方公开或提供，法律法规另有规定的除外。</p>',
  },
  {
    title: '三、用户发布内容规范',
    body:
      '<p>用户不得利用本平台制作、复制、发布、传播含有下列内容的信息：</p>' +
      list(PROHIBITED_CONTENT) +
      '<p>用户亦不得发布下列干扰平台正常运营或侵犯他人合法权益的内容：</p>' +
      list(INFRINGING_CONTENT),
  },
  {
    title: '四、使用规则',
    body:
      '<p>用户在使用本平台时不得有下列行为：</p>' +
      list(PROHIBITED_ACTS) +
      '<p>用户违反上述规定给平台或他人造成损害的，应依法承担赔偿责任。</p>',
  },
  {
    title: '五、其他',
    body: '<p>本协议的订立、执行和解释及争议的解决均适用中华人民共和国法律。</p>',
  },
  {
    title: '六、隐私政策',
    body: '<p>为提供监控、告警及值班服务，平台会收集用户的账号信息、手机号码、设备信息及值班期间的位置信息。</p>',
  },
  {
    title: '七、我们如何使用信息',
    body: '<p>收集的信息仅用于身份验证、告警推送、值班打卡及服务改进，不会用于与本服务无关的用途。</p>',
  },
  {
    title: '八、如何联系我们',
    body: '<p>如对本协议或隐私政策有任何疑问，请通过所属单位的系统管理员与我们联系。</p>',
  },
];

export const AGREEMENT_TITLE = '用户协议';

/** The agreement page as text, for a web view without scripts. */
export function agreementPage(): string {
  // Nothing is put between a section's heading and its body; spacing comes from the styles.
  const sections = SECTIONS.map(({ title, body }) => `<h4>${title}</h4>${body}`).join('');
  // The policy blocks every kind of load and script by default and allows inline styles alone;
  // without that exception the style block would be ignored. The main element has the full height
  // and scrolls by itself, while html and body stay fixed.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>${AGREEMENT_TITLE}</title>
<style>
html, body { margin: 0; height: 100%; background: #181818; color: #ffffff; }
main { box-sizing: border-box; height: 100%; overflow-y: auto; padding: 10px 10px 0 10px; }
.box { border: 1px solid #d0d0d0; border-radius: 5px; padding: 20px; margin-bottom: 10px; }
p { display: block; line-height: 26px; margin: 0 0 8px 0; }
h3 { text-align: center; }
li { line-height: 26px; }
.operator { text-align: right; }
</style>
</head>
<body>
<main id="agreement">
<div class="box">
<h3>水电监控客户端隐私协议</h3>
<p>欢迎使用水电监控客户端（以下简称“本平台”）。在使用本平台前，请您仔细阅读本协议的全部内容。您使用本平台即视为您已阅读并同意本协议。</p>
${sections}
<p>本平台运营方在法律允许范围内对本协议拥有最终解释权，并有权根据需要修订本协议。</p>
<p class="operator">${OPERATOR}</p>
</div>
</main>
</body>
</html>`;
}
